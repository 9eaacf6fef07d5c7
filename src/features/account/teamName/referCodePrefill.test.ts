/*
 * Runs the referral prefill over stored strings and compares whole results, with each of the three
 * kinds represented.
 */
import { referCodePrefill } from './referCodePrefill';

// An empty link counts as no click, so "PLY7" beside it is ignored; with a real link, "ply7" comes
// back in its own case.
test.each([
  ['', { kind: 'configured' }],
  ['null', { kind: 'configured' }],
  ['NuLL', { kind: 'configured' }],
  ['{"+clicked_branch_link":false}', { kind: 'configured' }],
  ['{"~referring_link":"","refer_code":"PLY7"}', { kind: 'configured' }],
  ['{"~referring_link":"https://r.test/PLY7","refer_code":"ply7"}', { kind: 'code', code: 'ply7' }],
  // A clicked link without a text code leaves the field empty, as does unreadable data.
  ['{"~referring_link":"https://r.test/x","refer_code":7}', { kind: 'empty' }],
  ['{"~referring_link":"https://r.test/x"}', { kind: 'empty' }],
  ['not json', { kind: 'empty' }],
  ['["~referring_link"]', { kind: 'empty' }],
])('saved deep-link data %j: %j', (savedData, prefill) => {
  expect(referCodePrefill(savedData)).toEqual(prefill);
});
