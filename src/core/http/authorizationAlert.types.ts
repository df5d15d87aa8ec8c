export interface AuthorizationAlertRequest {
  title: string;
  message: string;
  confirmLabel: string;
  /** Runs once, when the user confirms. */
  onConfirm: () => void;
}

export type ShowAuthorizationAlert = (request: AuthorizationAlertRequest) => void;
