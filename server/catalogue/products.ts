import type { Product } from '../../client/core/records/types';

export const products: Omit<Product, 'id'>[] = [
  {
    name: 'Moringa Leaf Powder',
    category: 'Superfoods',
    weight: '100 gm',
    price: 299,
    original_price: 399,
    tag: 'Bestseller',
    image: '/images/products/moringa-powder.jpg',
    description: 'Shade-dried moringa leaves, finely milled.',
    benefits: ['A plant source of iron and calcium'],
    ingredients: ['Moringa oleifera leaf powder'],
    dosage: 'Stir half a teaspoon into dal, soup or chilla batter.',
    precautions: ['Avoid in pregnancy and breastfeeding.'],
    nutritional_facts: { 'Serving size': '2 g' },
    rating: 4.6,
    reviews: 128,
    active: true,
  },
];
