import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';

/** The second line's bottom bar of one or two pill buttons: the main line's, under its own name. */
export const KzmTrvCommmentBottomBtns = TrvCommmentBottomBtns;
