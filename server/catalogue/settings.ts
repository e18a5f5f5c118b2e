import type { Package } from '../../contract/records';

export const defaultSettings: { whatsapp_number: string; packages: Omit<Package, 'id'>[] } = {
  whatsapp_number: '919876543210',
  packages: [
    {
      name: '1-Month Plan',
      description: 'A personalised diet plan with weekly check-ins.',
      price: 2499,
      duration: '1 month',
      includes:
        'A first consultation and four weekly check-ins with a clinical dietitian; the price includes GST.',
    },
    {
      name: '3-Month Programme',
      description: 'Monthly plan updates and fortnightly reviews.',
      price: 5999,
      duration: '3 months',
      includes:
        'A first consultation, six fortnightly reviews and a monthly plan update with a clinical dietitian; the price includes GST.',
    },
    {
      name: '6-Month Programme',
      description: 'Long-term habit building with regular reviews.',
      price: 9999,
      duration: '6 months',
      includes:
        'A first consultation and monthly reviews with a clinical dietitian, with a plan update at each; the price includes GST.',
    },
  ],
};
