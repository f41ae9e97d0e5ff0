/** The text that says why a step was not sent: the network is missing, or the server failed. */
export function sendFailureKey(error: unknown, online: boolean): string {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return !online || status === 0 ? 'MESSAGE-LAYOUT.NO_NETWORK' : 'COMMON.SERVER_ERROR';
}
