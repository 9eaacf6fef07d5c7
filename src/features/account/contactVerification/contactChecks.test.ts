/*
 * Runs the field checks over tables of text and expected result, then the joining of the code
 * boxes. 'call 9876543210' passes because the mobile pattern may match anywhere, while
 * '5876543210' fails as no run of ten digits in it starts with 6 to 9.
 */
import { contactCodeOf, emailFieldPasses, mobileFieldPasses } from './contactChecks';

describe('the contact checks', () => {
  it.each([
    ['asha@mail.com', true],
    ['asha.rao+1@mail.co', true],
    ['asha@mail', false],
    ['@mail.com', false],
    ['asha mail.com', false],
    // A mobile number passes the e-mail check too, and is sent as "email".
    ['9876543210', true],
    ['call 9876543210', true],
    ['5876543210', false],
    ['', false],
  ])('the e-mail field %p passes: %p', (text, passes) => {
    expect(emailFieldPasses(text)).toBe(passes);
  });

  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['987654321', false],
  ])('the mobile field %p passes: %p', (text, passes) => {
    expect(mobileFieldPasses(text)).toBe(passes);
  });

  it('joins four filled boxes, and refuses any empty one', () => {
    expect(contactCodeOf(['1', '2', '3', '4'])).toBe('1234');
    expect(contactCodeOf(['1', '', '3', '4'])).toBeNull();
  });
});
