/** The service's plain answer. */
export interface StatusResponseEntity {
  readonly success: boolean;
  readonly message: string;
}
