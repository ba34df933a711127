import { CommentModel } from '@app/features/comments';

/** The second line's comment page takes the same values under its own record. */
export class KzmCommentModel extends CommentModel {}
