/** Opens the details of one sell request. */
export class NotificationDetailScreenArguments {
  constructor(
    readonly relatedId: number | null,
    readonly title: string,
  ) {}
}
