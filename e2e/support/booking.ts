import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

export { completeBooking, consentedBooking } from '../../server/test/bookings';

/** Fills the form as a person would, with a name that tells this booking apart. */
export async function fillBooking(page: Page, name: string, packageId: string) {
  await page.getByTestId('booking-name').fill(name);
  await page.getByTestId('booking-age').fill('34');
  await page.getByTestId('booking-gender').selectOption('Female');
  await page.getByTestId('booking-contact').fill('98765 43210');
  await page.getByRole('button', { name: 'Same as mobile?' }).click();
  await page.getByTestId('booking-email').fill('asha@example.in');
  await page.getByTestId('booking-city').fill('Kochi');
  await page.getByTestId('booking-height').fill('162');
  await page.getByTestId('booking-weight').fill('68');
  await expect(page.getByTestId('booking-bmi-value')).toHaveText('25.9');
  await page.getByTestId('booking-concern').fill('PCOS and tiredness');
  await page.getByTestId('booking-diet').selectOption('Vegetarian');
  await page.getByTestId('booking-activity').selectOption('Light');
  await page.getByTestId('booking-digestive-bloating').click();
  await page.getByTestId('booking-digestive-gas').click();
  await page.getByTestId(`booking-package-${packageId}`).click();
  await page.getByTestId('booking-start-date').fill('2030-01-15');
  await page.getByTestId('booking-slot').selectOption('Evening (4–8)');
  await page.getByText('I confirm that the information provided by me is accurate').click();
  await page.getByTestId('booking-consent').check();
}
