// The phone bundle leaves out what nothing on the phone runs (scripts/metro-phone-bundle.js):
// here the stand-ins take those packages' place, as they do in the bundle, and the phone's
// crash reporting and QR code still work.
import { render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/core';
import QRCode from 'react-native-qrcode-svg';

import { sentryInitOptions } from '@/foundation/crash-reporting-options';

import * as sentryExtras from './sentry-browser-extras';
import * as svgCss from './svg-css';

jest.mock('@sentry-internal/replay', () => jest.requireActual('./sentry-browser-extras'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('./sentry-browser-extras'));
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./sentry-browser-extras'));
jest.mock('react-native-svg/css', () => jest.requireActual('./svg-css'));

describe('without the browser-only packages', () => {
  it('sets the crash client up as the app does and reports through it', async () => {
    const sent: ErrorEvent[] = [];
    Sentry.init({
      ...sentryInitOptions('https://key@o0.ingest.sentry.io/1'),
      // Returning null drops the event after it is recorded, so nothing goes over the network.
      beforeSend: (event) => {
        sent.push(event);
        return null;
      },
    });
    Sentry.captureException(new Error('kaput'));
    // Capturing finishes asynchronously; without this wait the list could still be empty when it
    // is checked.
    await Sentry.flush();
    expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['kaput']);
    await Sentry.close();
  });

  it('draws the identity QR code', () => {
    render(<QRCode value="velinox:fan:1001" size={120} />);
    expect(screen.toJSON()).not.toBeNull();
  });

  // The feedback builder is called here, while the table is built, and must not throw; the
  // function it returns is what should fail.
  it.each([
    ['replayIntegration', sentryExtras.replayIntegration],
    ['feedbackIntegration', sentryExtras.buildFeedbackIntegration()],
    ['LocalSvg', svgCss.LocalSvg],
    ['SvgCss', svgCss.SvgCss],
  ])('says so at once should %s ever run', (name, standIn) => {
    // A string given to toThrow matches as a substring, and the trailing space ends the name:
    // "SvgCss " does not match a message about SvgCssUri.
    expect(() => standIn()).toThrow(`${name} `);
  });
});
