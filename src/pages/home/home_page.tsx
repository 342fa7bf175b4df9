import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CalculateUnitController } from '../../controller/calculate_unit_controller';
import type { UnitTypeModel } from '../../models/unit_type_model';
import { releaseFocus } from '../../platform/focus';
import { memo } from '../../platform/memo';
import { Observer } from '../../platform/observer';
import { afterNextPaint, startTimer } from '../../platform/timers';
import { usePageState } from '../../app/page_services';
import { AppAppBar } from '../../app/widgets/app_app_bar';
import { AppDrawer, useDrawer, useEdgeSwipe } from '../../app/widgets/app_drawer';
import { AppImageAssets, assetUrl } from '../../app/widgets/app_image_assets';
import { AppText } from '../../app/widgets/app_text';
import { AppTextFormField } from '../../app/widgets/app_text_form_field';
import { AppUnitTileView, TILE_HEIGHT } from '../../app/widgets/app_unit_tile_view';
import { ActionsHint } from '../../app/widgets/actions_hint';

import { withOpacity } from '../../app/widgets/color';
import { Glyph } from '../../app/widgets/glyphs';
import { textEdge } from '../../app/widgets/text_edge';
import {
  ACCENT,
  APP_TITLE,
  BLACK,
  FOCUS_RING_ON_ACCENT,
  GREY,
  HINT_TEXT,
  INK,
  SURFACE,
  TRANSPARENT,
  WHITE,
  argbToCss,
} from '../../app/widgets/theme';
import { unitSearchLabel } from './unit_search';
import {
  categoryIconPaths,
  FAVOURITES_HEADING,
  firstTiles,
  homeContent,
  NO_DATA_FOUND,
  RECENT_HEADING,
  tileLabel,
  type GroupView,
  type HomePageHelper,
} from './home_page_helper';
import { CategoryMenu } from './category_menu';
import { HomePageState } from './home_page_state';
import { DecimalCommaOffer } from './decimal_comma_offer';
import styles from './home_page.module.css';

/** The hint every group of tiles names: a tile's long-press keeps it or drops it from favourites. */
const HOME_ACTIONS_ID = 'home-tile-actions';

const TILE_PADDING = { left: 10, right: 10 };
const HINT_GREY = withOpacity(GREY, 0.8);

interface TileProps {
  type: UnitTypeModel;
  helper: HomePageHelper;
  /** The heading of the group the tile is shown in. */
  heading: string;
  /** Given, not asked of the helper, so a tile redraws only when its own star changes. */
  isFavourite: boolean;
}

/** A favourite's small star, in the colour of the tile's icon. */
function Star({ color }: { color: number }): JSX.Element {
  return (
    <Glyph
      size={12}
      color={argbToCss(color)}
      d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7L12 17.3 5.8 20.9l1.6-7L2 9.2l7.1-.6z"
    />
  );
}

/** What every category tile shares: the tap, the long-press menu, the favourite's star. */
function tileActions({ type, helper, heading, isFavourite }: TileProps, starColor: number) {
  return {
    onTap: () => helper.onTapTile(type.name),
    onLongPress: (button: HTMLElement) =>
      helper.onLongPressTile(type.name, button.getBoundingClientRect()),
    badge: isFavourite ? <Star color={starColor} /> : undefined,
    ariaLabel: tileLabel(heading, type.name),
  };
}

// Memoized: a redraw of home (a keystroke in the search, more tiles coming in) passes over the
// tiles already drawn as they were.
const CommonTile = memo(function CommonTile(props: TileProps): JSX.Element {
  const { type } = props;
  return (
    <div class={styles.commonCell}>
      <AppUnitTileView
        width={TILE_HEIGHT}
        height={TILE_HEIGHT}
        tileColor={type.color}
        iconPath={type.iconPath}
        iconColor={WHITE}
        padding={TILE_PADDING}
        isShowArrow={false}
        {...tileActions(props, WHITE)}
      />
      <span aria-hidden="true">
        <AppText
          title={type.name}
          fontSize={12}
          // "Temperature", the longest, is 7.3 times its size wide in Poppins 500, and its drawn
          // width is rounded up to a whole pixel: 13 % of the cell leaves room for both (12 px
          // from a cell of 92 px; 9.4 px in the 72.5 px of a 320 px screen).
          fitSize="13cqi"
          fontWeight={500}
          color={INK}
          textAlign="center"
        />
      </span>
    </div>
  );
});

// "Acceleration", the longest word, fills 7 of its size's widths: 14 px in a part of 98 px or more.
const WIDE_TITLE = { fontSize: 14, fitSize: '14cqi', fontWeight: 500 } as const;

const WideTile = memo(function WideTile(props: TileProps & { isScience: boolean }): JSX.Element {
  const { type, isScience } = props;
  const accent = isScience ? type.color : WHITE;
  const fill = isScience ? withOpacity(type.color, 0.15) : type.color;
  const title = { ...WIDE_TITLE, color: isScience ? BLACK : WHITE };
  // Only where the title's colour falls short on the fill does it get a dark edge.
  const edge = textEdge({ ...title, background: fill, edge: BLACK });
  return (
    <div class={styles.wideCell}>
      <AppUnitTileView
        width={Infinity}
        height={TILE_HEIGHT}
        tileColor={fill}
        iconPath={type.iconPath}
        iconColor={accent}
        circleColor={accent}
        padding={TILE_PADDING}
        isShowArrow={false}
        title={
          <AppText
            title={type.name}
            {...title}
            color={isScience ? INK : WHITE}
            shadow={edge?.shadow}
          />
        }
        {...tileActions(props, accent)}
      />
    </div>
  );
});

function Group({ view, helper }: { view: GroupView; helper: HomePageHelper }): JSX.Element {
  const { heading } = view.group;
  // The person's own groups are laid out as Common is: four small tiles with captions.
  const isCommon =
    heading === 'Common' || heading === FAVOURITES_HEADING || heading === RECENT_HEADING;
  return (
    <section
      class={styles.group}
      aria-label={view.isHeadingShown ? undefined : heading}
      aria-describedby={HOME_ACTIONS_ID}
    >
      {view.isHeadingShown && (
        <div class={styles.heading}>
          <AppText as="h2" title={heading} fontSize={18} fontWeight={600} color={INK} />
        </div>
      )}
      {view.tiles.length > 0 && (
        <div class={isCommon ? styles.commonGrid : styles.wideGrid}>
          {view.tiles.map((type) => {
            const props = { type, helper, heading, isFavourite: helper.isFavourite(type.name) };
            return isCommon ? (
              <CommonTile key={type.name} {...props} />
            ) : (
              <WideTile key={type.name} {...props} isScience={heading === 'Science'} />
            );
          })}
        </div>
      )}
    </section>
  );
}

/** "No Data Found", with the units whose name or symbol holds the text listed below it. */
function NoData({ helper }: { helper: HomePageHelper }): JSX.Element {
  const results = helper.unitSearchResults;
  return (
    <>
      <div class={results.length > 0 ? `${styles.noData} ${styles.noDataAbove}` : styles.noData}>
        <AppImageAssets imagePath="assets/icons/ic_no_data_found.svg" />
        <AppText title={NO_DATA_FOUND} fontSize={16} fontWeight={500} color={INK} />
      </div>
      {results.length > 0 && (
        <ul class={styles.unitResults} aria-label="Units">
          {results.map((result, index) => (
            <li key={`${result.category}/${result.unitName}`}>
              <button
                type="button"
                class={styles.unitResult}
                // Named by its text; the symbol is said after the name, not as part of it.
                aria-describedby={`unit-result-symbol-${index}`}
                onClick={() => helper.onTapUnitResult(result)}
              >
                <span class={styles.unitResultName}>{unitSearchLabel(result)}</span>
                <span
                  class={styles.unitResultSymbol}
                  id={`unit-result-symbol-${index}`}
                  aria-hidden="true"
                >
                  {result.unitSymbol}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** Every picture the home screen draws, by asset path. */
const HOME_PICTURES = [
  'assets/icons/ic_drawer.png',
  'assets/images/ic_search.png',
  'assets/images/img_left_circle.png',
  'assets/images/img_right_circle.png',
];

/** What opens a link's screen over home at start: it reads the names home has at hand. */
export { openStartRoute } from '../../app/routes/start_route';

/**
 * Fetches, decodes and draws once each of home's pictures while the splash is up, so home's
 * first frames only place them. Asked the way the tiles' masks ask (CORS), they share one fetch.
 */
export function prepareHomePictures(): void {
  const canvas = document.createElement('canvas').getContext('2d');
  // One picture a task: decodes that end together would otherwise be drawn in one long task.
  let queue = Promise.resolve();
  for (const path of [...HOME_PICTURES, ...categoryIconPaths()]) {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.src = assetUrl(path);
    const decoded = picture.decode();
    queue = queue
      .then(() => decoded)
      .then(() => new Promise<void>((next) => startTimer(0, next)))
      .then(
        () => canvas?.drawImage(picture, 0, 0, 25, 25),
        () => undefined,
      );
  }
}

// The first draw holds the app bar and the search band; the tiles follow two a frame while home
// slides in, so no task of the first fill keeps a slow phone (4× slower than this machine's
// CPU) from answering a tap for more than 50 ms.
const TILES_PER_FRAME = 2;

/**
 * The groups to draw while the screen is first filled in: a few more tiles each frame, then, once
 * all were drawn, every tile for good (a group that grows later, Recent say, shows whole). The
 * next step is asked for only as the list is drawn: a covered home keeps what it drew and draws
 * nothing, so its fill waits, without a frame's work, until it is back on top.
 */
function useTilesRevealed(): (groups: readonly GroupView[]) => readonly GroupView[] {
  const [count, setCount] = useState(0);
  const full = useRef(false);
  const nextStep = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => nextStep.current?.(), []);
  return (groups) => {
    if (full.current) return groups;
    const shown = firstTiles(groups, count);
    if (shown.complete) full.current = true;
    else
      nextStep.current ??= afterNextPaint(() => {
        nextStep.current = undefined;
        setCount((drawn) => drawn + TILES_PER_FRAME);
      });
    return shown.groups;
  };
}

/** The hub: app bar with the drawer button, the search band and the category grids. */
export function HomePage(): JSX.Element {
  const state = usePageState((services) => new HomePageState(services));
  const { helper } = state;
  const page = useRef<HTMLDivElement>(null);
  const menuButton = useRef<HTMLButtonElement | null>(null);
  const drawer = useDrawer();
  useEdgeSwipe(page, () => drawer.open(menuButton.current));
  const revealed = useTilesRevealed();

  // The drawer is drawn outside the observer: a screen pushed from the drawer covers home, whose
  // observer then keeps what it last built, so a drawer inside it would stay drawn over the
  // incoming screen for the whole slide.
  return (
    <div ref={page} class={styles.page}>
      <Observer
        type={CalculateUnitController}
        init={new CalculateUnitController()}
        builder={(received) => {
          state.calculateUnitController = received;
          const content = homeContent(helper);
          // A search that finds nothing ends the fill too: the list comes back whole.
          const groups = revealed(content.noData ? [] : content.groups);
          return (
            <>
              <div class={styles.frame} inert={drawer.isOpen}>
                <AppAppBar
                  title={APP_TITLE}
                  backGroundColor={ACCENT}
                  titleColor={WHITE}
                  isShowDrawerButton
                  onOpenDrawer={(button) => {
                    menuButton.current = button;
                    drawer.open(button);
                  }}
                />
                <div class={styles.bandBackdrop}>
                  <div class={styles.band} role="search">
                    <AppTextFormField
                      controller={helper.searchController}
                      hintText={`Search ${APP_TITLE}`}
                      hintStyle={{ color: HINT_TEXT, fontSize: 16, fontWeight: 300 }}
                      prefixIcon={
                        <span class={styles.searchIcon}>
                          <AppImageAssets
                            imagePath="assets/images/ic_search.png"
                            color={HINT_GREY}
                          />
                        </span>
                      }
                      fillColor={SURFACE}
                      borderColor={TRANSPARENT}
                      focusColor={FOCUS_RING_ON_ACCENT}
                      borderRadius={12}
                      padding={{ left: 15, right: 15 }}
                      isReadOnly={false}
                      errorText=""
                      ariaLabel="Search categories"
                      onChanged={() => {
                        helper.onSearchChanged();
                        state.calculateUnitController?.update();
                      }}
                    />
                  </div>
                </div>
                <div class={styles.listBackdrop}>
                  <main class={styles.list} onClick={() => releaseFocus()}>
                    <DecimalCommaOffer />
                    {content.noData ? (
                      <NoData helper={helper} />
                    ) : (
                      groups.map((view) => (
                        <Group key={view.group.heading} view={view} helper={helper} />
                      ))
                    )}
                  </main>
                  {/* The list is no live region: one count is read once typing pauses. */}
                  <div class={styles.visuallyHidden} role="status" aria-atomic="true">
                    {helper.announcement}
                  </div>
                  <ActionsHint id={HOME_ACTIONS_ID} />
                </div>
              </div>
              {helper.menu && (
                <CategoryMenu
                  key={helper.menu.unitType}
                  unitType={helper.menu.unitType}
                  anchor={helper.menu.anchor}
                  isFavourite={helper.isFavourite(helper.menu.unitType)}
                  onToggle={() => helper.onToggleFavourite()}
                  onClose={() => helper.onCloseMenu()}
                />
              )}
            </>
          );
        }}
      />
      {drawer.isOpen && <AppDrawer onClose={drawer.close} />}
    </div>
  );
}
