/** The argument of the face-failed page: the failure message it shows. */
export class FaceFailedParam {
  constructor(readonly message: string) {}
}
