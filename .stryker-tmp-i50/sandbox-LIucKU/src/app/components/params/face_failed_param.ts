/** The argument of the face-failed page: the failure message it shows. */
// @ts-nocheck

export class FaceFailedParam {
  constructor(readonly message: string) {}
}
