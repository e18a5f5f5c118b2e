/*
 * Supplies the default contact number and the packages on offer, as plain data without package
 * ids.
 */
import type { Package } from '../../contract/records';

/**
 * The number is digits only, with no plus sign or spaces. Each package gives its length in both
 * name and duration, so change the two together.
 */
export const defaultSettings: { whatsapp_number: string; packages: Omit<Package, 'id'>[] } = {
  whatsapp_number: '919876543210',
  packages: [
    {
      name: '1-Month Plan',
      description: 'A personalised diet plan with weekly check-ins.',
      price: 2499,
      duration: '1 month',
    },
    {
      name: '3-Month Programme',
      description: 'Monthly plan updates and fortnightly reviews.',
      price: 5999,
      duration: '3 months',
    },
    {
      name: '6-Month Programme',
      description: 'Long-term habit building with regular reviews.',
      price: 9999,
      duration: '6 months',
    },
  ],
};
