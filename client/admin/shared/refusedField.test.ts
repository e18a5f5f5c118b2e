import { describe, expect, it } from 'vitest';
import { refusedField } from './refusedField';

describe('refusedField', () => {
  it.each([
    ['image must be an http(s) address or a path beginning with "/"', { field: 'image' }],
    ['name must be at most 10000 characters', { field: 'name' }],
    ['packages[1].name must not be empty', { field: 'packages', index: 1, key: 'name' }],
    ['packages[2].price is missing', { field: 'packages', index: 2, key: 'price' }],
    ["packages[0].id repeats another package's id", { field: 'packages', index: 0, key: 'id' }],
    ['nutritional_facts.Vitamin C must be text', { field: 'nutritional_facts', key: 'Vitamin C' }],
    ['nutritional_facts label must be at most 200 characters', { field: 'nutritional_facts' }],
    ['extra nests more than 8 levels deep', { field: 'extra' }],
  ])('reads the field of "%s"', (detail, field) => {
    expect(refusedField(detail)).toEqual(field);
  });

  it.each([
    'The record is larger than 256 KB',
    'The record must be a JSON object',
    'Something went wrong on the server',
    '',
    undefined,
  ])('names no field in %j', (detail) => {
    expect(refusedField(detail)).toBeNull();
  });
});
