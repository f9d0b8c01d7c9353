/** A key of the preference store; `isJson` stores the value's JSON text. */
export class StorageKeys {
  constructor(
    readonly key: string,
    readonly isJson = false,
  ) {}
}
