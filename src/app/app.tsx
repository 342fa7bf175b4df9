import type { JSX } from 'preact';
import { NavigatorView } from '../platform/navigator_view';
import { RouteHelper } from './routes/route_helper';
import { UpdateNotice } from './update_notice';
import './app.css';

export const APP_TITLE = 'Velmora';

/** The root: title, theme (global CSS), the route table opened at "/", and the update notice. */
export function MyApp(): JSX.Element {
  if (typeof document !== 'undefined') document.title = APP_TITLE;
  return (
    <div class="app-column">
      <NavigatorView routes={RouteHelper.routes} initialRoute={RouteHelper.initialRoute} />
      <UpdateNotice />
    </div>
  );
}
