import { expect, test } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The buyer negotiates on the house quote of retail ENQ001-0009, whose chat is seeded with a text
// and an open offer of the platform. Answers and closing change the chat, so these tests run against a server of their own.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  ({ origin, close } = await startOwnServer());
});
test.afterAll(() => close());

const ENQ = 'ENQ001-0009';

test('a buyer counters, gets the platform\'s counter offer by push, accepts it and ends the negotiation', async ({
  page,
  request,
}) => {
  await signInFresh(page, NUMBERS.buyer, origin);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Retail' }).click();
  await page.getByTestId(`activity.retail.item.${ENQ}`).click();
  await shown(page, 'enquiryDetails.viewQuotes').click();
  await shown(page, 'supplierQuotes.item.SQ-000009.view').click();
  await shown(page, 'supplierQuote.negotiations').click();

  const chat = shown(page, 'negotiation.chat');
  await expect(chat.getByText('Can you do better on the 8 mm bars?')).toBeVisible();
  // The seeded offer of the platform: quoted 56 and 55.5, countered half a rupee lower.
  await expect(chat.getByText('₹55.50').first()).toBeVisible();
  await expectAccessible(page, 'Negotiations');

  await shown(page, 'negotiation.counter').click();
  const sheet = page.getByTestId('negotiation.offerSheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'Negotiations: counter offer sheet');
  const save = page.getByTestId('negotiation.offerSheet.save');
  await page.getByTestId('negotiation.offerSheet.price.0').fill('57');
  await expect(save).toBeDisabled();
  await page.getByTestId('negotiation.offerSheet.price.0').fill('55');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Offer created Successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The buyer's own offer: its price under "Counter Quote", and no buttons on it.
  const ownCounter = chat.locator('[data-testid$=".offer.line.0.counter"]', { hasText: '₹55.00' });
  await expect(ownCounter).toBeVisible();

  // The desk turns the buyer's offer down and counters at 55.25 and 55.10, then pushes.
  const countered = await request.post(`${origin}/__dev/negotiation`, {
    data: { enquiryId: ENQ, organisationId: 'ORG-KESTREL', answer: 'reject', counter_prices: [55.25, 55.1] },
  });
  expect(countered.status()).toBe(200);
  await expect
    .poll(async () =>
      (
        await request.post(`${origin}/__dev/push`, {
          data: { userId: 'USR-ASHA', notification: { title: ENQ, body: 'New counter offer' } },
        })
      ).status(),
    )
    .toBe(200);
  await expect(chat.locator('[data-testid$=".offer.line.0.new"]', { hasText: '₹55.25' })).toBeVisible();
  await expect(chat.getByText('This offer was rejected')).toBeVisible();

  // Only the newest open offer of the platform can be answered.
  const accept = chat.locator('[data-testid$=".offer.accept"]');
  await expect(accept).toHaveCount(1);
  await accept.click();
  await expect(chat.getByText('This offer was accepted')).toBeVisible();
  await expect(shown(page, 'negotiation.counter')).toHaveCount(0);

  await shown(page, 'negotiation.end').click();
  await expect(chat.getByText('This conversation ended. You can only view it.')).toBeVisible();
  await expect(shown(page, 'negotiation.send')).toBeDisabled();
  await expectAccessible(page, 'Negotiations: ended');
});
