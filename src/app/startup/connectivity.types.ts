/** Called with the connection type of every connectivity report ("wifi", "none", "unknown", ...). */
export type ConnectionTypeListener = (type: string) => void;

/** Starts listening; the returned function ends the subscription. */
export type SubscribeToConnectivity = (listener: ConnectionTypeListener) => () => void;
