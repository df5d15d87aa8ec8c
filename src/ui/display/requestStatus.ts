import type Status from '@/core/requestLifecycle/status';

// The request statuses the loader gate reads, as the request-lifecycle selectors give them.
export type RequestStatus = Status;
