/*
 * Renders the add-card page and checks that the loaded name and masked identity number stand
 * beside their labels.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { BankCardAddPage } from './bank_card_pages';

withDriverPages();

// Labels keep their blanks ("户       名").
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * Finds a value by position: it must be the element right after its label, or the result is
 * undefined.
 */
const valueOf = (label: string) => screen.getByText(label, asWritten).nextElementSibling?.textContent;

describe('the add-card page', () => {
  it('shows the certified holder under labels as written, the number masked in its middle', async () => {
    mountPage(<BankCardAddPage />);
    await screen.findByText('王建国');
    expect([valueOf('户       名'), valueOf('身份证号')]).toEqual(['王建国', '11010119*******018']);
  });
});
