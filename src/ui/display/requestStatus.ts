// The request statuses the loader gate reads, as the request-lifecycle selectors give them.
export type RequestStatus = 'INIT' | 'LOADING' | 'SUCCESS' | 'ERROR';
