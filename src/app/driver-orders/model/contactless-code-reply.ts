/** The server's verdict on a contactless code. */
export interface ContactlessCodeReply {
  result: boolean;
}
