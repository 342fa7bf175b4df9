import type { JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import { NavigatorView } from '../platform/navigator_view';
import { RouteHelper } from './routes/route_table';
import { UpdateNotice } from './update_notice';
import { APP_TITLE, themeProperties } from './widgets/theme';
// The page's own rules (app.css) come inlined with the page; the faces its later screens use, here.
import './fonts.css';

// On the root element the theme reaches every style sheet, overlays appended to the body included.
// Set through the CSSOM, which the content policy allows where it refuses a style attribute.
function applyTheme(root: HTMLElement): void {
  for (const [name, value] of Object.entries(themeProperties)) root.style.setProperty(name, value);
}

/** The root: title, theme, the route table opened at "/", and the update notice. */
export function MyApp(): JSX.Element {
  if (typeof document !== 'undefined') {
    document.title = APP_TITLE;
    applyTheme(document.documentElement);
  }
  // After the splash's first paint: the other screens load while it is up, so none waits later.
  useEffect(() => RouteHelper.preload(), []);
  return (
    <div class="app-column">
      <NavigatorView routes={RouteHelper.routes} initialRoute={RouteHelper.initialRoute} />
      <UpdateNotice />
    </div>
  );
}
