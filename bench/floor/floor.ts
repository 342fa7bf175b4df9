/// <reference types="vite/client" />
// The floor's whole behaviour: each keystroke multiplies the typed number by the 22 factors and
// writes the 22 texts. No framework, no formatting, nothing else; a sum is not worked out, only
// its digits are read as one number.
import '../../src/app/app.css';
// The app's page rules bring no face: the floor draws with Poppins 500 alone.
import './poppins_500.css';

import navigatorView from '../../src/platform/navigator_view.module.css';
import appBar from '../../src/app/widgets/app_app_bar.module.css';
import appText from '../../src/app/widgets/app_text.module.css';
import textField from '../../src/app/widgets/app_text_form_field.module.css';
import dropDown from '../../src/app/widgets/app_drop_down.module.css';
import page from '../../src/pages/home/unit_calculation/unit_calculation_page.module.css';

// The markup was written with these modules' class names at build time; a screen that lost one
// would be measured without its styles.
for (const [module, local] of [
  [navigatorView, 'layer'],
  [appBar, 'bar'],
  [appText, 'text'],
  [textField, 'input'],
  [dropDown, 'button'],
  [page, 'tile'],
] as const) {
  if (document.getElementsByClassName(module[local] ?? '').length === 0) {
    throw new Error(`the floor has no element of class ${local}`);
  }
}

const field = document.getElementById('unit-value') as HTMLInputElement;
const texts = [...document.querySelectorAll<HTMLElement>('[data-factor]')];
const factors = texts.map((text) => Number(text.dataset['factor']));

field.addEventListener('input', () => {
  let value = Number(field.value);
  if (Number.isNaN(value)) value = Number(field.value.replace(/[^\d.]/g, ''));
  for (let i = 0; i < texts.length; i++) {
    (texts[i] as HTMLElement).textContent = String(value * (factors[i] as number));
  }
});
