/*
 * Checks three paths through offerGate with injected dependencies: sign-in for a guest, one form
 * for a member, nothing when the form is already on top. Both mocks are counted, so an extra call
 * fails too.
 */
import { type IntroGateDeps, offerGate } from './introGate';

function deps(signedIn: boolean, top?: string): IntroGateDeps {
  return {
    isSignedIn: () => signedIn,
    topRouteName: () => top,
    pushForm: jest.fn(),
    signIn: jest.fn(),
  };
}

describe('offerGate', () => {
  it.each([
    ['a guest gets the sign-in sheet', deps(false, '/home'), 0, 1],
    ['a member gets a new form', deps(true, '/intro_info_screen_view'), 1, 0],
    ['a second tap opens no second form', deps(true, '/car_selection'), 0, 0],
  ])('%s', (_name, gate, forms, sheets) => {
    offerGate(gate);
    expect(gate.pushForm).toHaveBeenCalledTimes(forms);
    expect(gate.signIn).toHaveBeenCalledTimes(sheets);
  });
});
