import type { JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import { NavigatorView } from '../platform/navigator_view';
import { RouteHelper } from './routes/route_table';
import { UpdateNotice } from './update_notice';
import { APP_TITLE } from './widgets/theme';
// The page's own rules (app.css) come inlined with the page; the faces its later screens use, here.
import './fonts.css';

/**
 * The root: title, the route table opened at "/", and the update notice. The theme's custom
 * properties come with the page's own style, on its root element, in light and dark.
 */
export function MyApp(): JSX.Element {
  if (typeof document !== 'undefined') {
    document.title = APP_TITLE;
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
