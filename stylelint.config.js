// The style sheets against the browsers package.json promises (`browserslist`). Each feature
// ignored below is one the app uses where a promised browser lacks it, and why that is safe;
// a single use is allowed where it is written, with its reason.
export default {
  plugins: ['stylelint-no-unsupported-browser-features'],
  rules: {
    'plugin/no-unsupported-browser-features': [
      true,
      {
        severity: 'error',
        ignorePartialSupport: true,
        ignore: [
          // A phone's hint not to enlarge text on rotation; desktop engines never enlarge it,
          // and Safari on iPhones reads the -webkit- form written beside it.
          'text-size-adjust',
          // Only a touch screen reads it: desktop Safari has none, and Safari on iPhones has it.
          'css-touch-action',
          // The copy box turns its handle off; Safari on iPhones never draws one.
          'css-resize',
        ],
      },
    ],
  },
};
