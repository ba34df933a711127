/*
 * Types a 24-character name into both identity-card forms and checks how much each field keeps.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { papersOf } from '@sandbox/backend/certification';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { CaptialToDriverPage } from '../capital_to_driver/capital_to_driver_page';
import { IDCardAuthPage } from './id_card_auth_page';

withDriverPages();

/**
 * Two characters repeated 12 times make 24, four over the limit of 20, so the cut shows as
 * slice(0, 20).
 */
const NAME = '欧阳'.repeat(12);

describe('the name row of the identity-card forms', () => {
  it.each([
    ['identity card', () => <IDCardAuthPage authMode={0} />, NAME.slice(0, 20)],
    ["captain's", () => <CaptialToDriverPage />, NAME],
  ])('the %s page keeps the name it allows', async (_, page, shown) => {
    // Both photos are needed or the form leaves out its rows, and state 0 makes the name an input.
    papersOf('D202400001').idCardCache = {
      idCardFrontPhoto: '/standin-files/front.jpg',
      idCardBackPhoto: '/standin-files/back.jpg',
      hasCertifyState: 0,
    };
    mountPage(page());
    // The rows appear only once the record has been read, so the lookup waits for the field.
    const field = await screen.findByRole('textbox', { name: '姓名' });
    await userEvent.type(field, NAME);
    expect((field as HTMLInputElement).value).toBe(shown);
  });
});
