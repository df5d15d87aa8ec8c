// Drawn above everything while a moderated broadcast asks for it.
export { ModeratedOverlay } from '@/features/live/components/ModeratedOverlay';
