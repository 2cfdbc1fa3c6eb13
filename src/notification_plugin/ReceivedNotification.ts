/** A notification an older iOS reported while the app was in the foreground. */
export class ReceivedNotification {
  constructor(readonly id: number) {}
}
