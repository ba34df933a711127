/*
 * Queries the recorded inviter and binds a new one by phone number. Both paths end in
 * inviterPhone: a successful bind stores the number it sent there, so the page can show it without
 * a second query.
 */
import { QVHud } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { dropFocus } from '@app/components/utils/drop_focus';
import { SafeApi } from '../safe_api';

/** The inviter, recorded once by phone number. */
export class InvitePeopleModel extends FirstLoadModel {
  /** Absent until the query answers; empty when no inviter is recorded. */
  inviterPhone: string | undefined;
  text = '';
  private saving = false;

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    const got = await this.loaded(SafeApi.inviterQuery());
    if (got === undefined) return;
    this.inviterPhone = got.value;
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text.replace(/\D/g, '').slice(0, 11);
    this.notifyListeners();
  }

  async saveAction(): Promise<void> {
    dropFocus();
    if (this.text.length !== 11) {
      QVHud.toast('请输入正确的手机号');
      return;
    }
    if (this.saving) return;
    this.saving = true;
    // Copied before the request because the text can still be edited while it runs; inviterPhone
    // has to be the number that was bound.
    const phone = this.text;
    try {
      const res = await QVHud.during(SafeApi.inviterBind(phone));
      // A page closed meanwhile gets neither the toast nor the update.
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      this.inviterPhone = phone;
      this.notifyListeners();
    } finally {
      this.saving = false;
    }
  }
}
