/** The phone's own toasts, shown over everything. */
export abstract class NativeToast {
  abstract showLongBottom(message: string): Promise<void>;
}
