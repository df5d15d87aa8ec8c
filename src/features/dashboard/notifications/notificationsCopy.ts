// The hub's fixed English texts.
export const HUB_LEARN_MORE = 'Learn more';
export const NO_NOTIFICATIONS_YET = 'No notifications yet';
