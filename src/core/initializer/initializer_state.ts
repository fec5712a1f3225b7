/** Where the splash leads: the pet wizard, the forced update, or neither. */
export class InitializerState {
  constructor(
    /** The restore failed because the account has no registered pet. */
    readonly hasUnfinishedRegister: boolean = false,
    /** The installed version is below the required minimum. */
    readonly mustUpdate: boolean = false,
  ) {}
}
