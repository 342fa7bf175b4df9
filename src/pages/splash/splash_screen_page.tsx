import type { JSX } from 'preact';
import { CalculateUnitController } from '../../controller/calculate_unit_controller';
import { Observer } from '../../platform/observer';
import { assetUrl } from '../../app/widgets/app_image_assets';
import { APP_TITLE } from '../../app/widgets/theme';
import { usePageState } from '../../app/page_services';
import { SplashScreenPageState } from './splash_screen_page_state';

/**
 * The first screen of every run: picture and name, then the home screen after about 2 s.
 *
 * The page has already drawn this very markup before the script ran (index.html), styled by
 * splash_screen_page.css, which the build inlines into the page; the first render puts this in
 * its place without a visible change.
 */
export function SplashScreenPage(): JSX.Element {
  // Created on the first build only, so a redraw never starts a second timer chain.
  usePageState((services) => new SplashScreenPageState(services));
  return (
    <Observer
      type={CalculateUnitController}
      init={new CalculateUnitController()}
      builder={() => (
        <div class="splash" data-testid="splash">
          <main class="splash-content">
            <img
              class="splash-logo"
              src={assetUrl('assets/icons/ic_logo.png')}
              alt=""
              height={95}
              fetchpriority="high"
            />
            <h1 class="splash-title">
              {APP_TITLE}
              <br />
              App
            </h1>
          </main>
        </div>
      )}
    />
  );
}
