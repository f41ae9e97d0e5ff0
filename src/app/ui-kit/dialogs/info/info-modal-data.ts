/** What the information dialog shows: translation keys and the message's parameters. */
export interface InfoModalData {
  title: string;
  message: string;
  params?: Record<string, unknown>;
}
