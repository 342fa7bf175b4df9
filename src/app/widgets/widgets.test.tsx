import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@testing-library/preact';
import {
  TextEditingController,
  type TextInputFormatter,
} from '../../platform/text_editing_controller';
import { AppAppBar } from './app_app_bar';
import { AppImageAssets } from './app_image_assets';
import { AppTextFormField } from './app_text_form_field';
import { AppUnitTileView } from './app_unit_tile_view';

const goBack = vi.fn();
vi.mock('../routes/route_helper', () => ({ goBack: () => goBack() }));

afterEach(() => cleanup());

describe('AppAppBar', () => {
  it('shows an empty title when given none, and its back button goes back', () => {
    render(<AppAppBar />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('offers the menu button instead when asked, handing it to the drawer opener', () => {
    const open = vi.fn();
    render(<AppAppBar title="Velmora" isShowDrawerButton onOpenDrawer={open} />);
    const button = screen.getByRole('button', { name: 'Open menu' });
    fireEvent.click(button);
    expect(open).toHaveBeenCalledWith(button);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('AppImageAssets', () => {
  it.each([
    ['assets/icons/ic_a.png', undefined, 'img', ''],
    ['assets/icons/ic_a.png', 0xffffffff, 'span', 'rgba(255, 255, 255, 1)'],
    ['assets/icons/ic_a.svg', undefined, 'img', ''],
    ['assets/icons/ic_a.SVG', undefined, 'span', 'rgba(126, 87, 252, 1)'],
    ['assets/icons/ic_a', undefined, 'span', 'rgba(126, 87, 252, 1)'],
    ['assets/images/img_a.png', 0xff000000, 'span', 'rgba(0, 0, 0, 1)'],
  ])('%s tinted %s is drawn as <%s> with tint "%s"', (path, color, tag, tint) => {
    const { container } = render(
      color === undefined ? (
        <AppImageAssets imagePath={path} />
      ) : (
        <AppImageAssets imagePath={path} color={color} />
      ),
    );
    const drawn = container.firstElementChild as HTMLElement;
    expect(drawn.tagName.toLowerCase()).toBe(tag);
    expect(drawn.style.backgroundColor.replace(/rgb\((.*)\)/, 'rgba($1, 1)')).toBe(tint);
  });

  it.each([
    // path, size given, what is drawn, its box
    ['assets/icons/ic_a.png', {}, '/assets/icons/ic_a.png', ['24px', '24px']],
    ['assets/icons/ic_a.png', { height: 17 }, '/assets/icons/ic_a.png', ['', '17px']],
    ['assets/icons/ic_illustration.svg', {}, '/assets/icons/ic_illustration.svg', ['', '']],
    ['assets/icons/sub/ic_a.svg', {}, '/assets/icons/sub/ic_a.svg', ['', '']],
  ])('draws %s given %o from %s in a box of %o', (path, size, src, box) => {
    const { container } = render(<AppImageAssets imagePath={path} {...size} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(src);
    expect([img.style.width, img.style.height]).toEqual(box);
    const tinted = render(<AppImageAssets imagePath={path} {...size} color={0xffffffff} />);
    const mask = (tinted.container.firstElementChild as HTMLElement).style.maskImage;
    expect(mask).toBe(`url("${src}")`);
  });

  it('gives a raster picture 20 × 30 when no size is given', () => {
    const { container } = render(<AppImageAssets imagePath="assets/images/img_a.png" />);
    const drawn = container.firstElementChild as HTMLElement;
    expect([drawn.style.width, drawn.style.height]).toEqual(['20px', '30px']);
  });
});

describe('AppTextFormField', () => {
  const digitsOnly: TextInputFormatter = (oldValue, newValue) =>
    /^\d*$/.test(newValue.text) ? newValue : oldValue;
  const noCommas: TextInputFormatter = (_old, value) => {
    const text = value.text.replaceAll(',', '');
    const removed = value.text.length - text.length;
    return {
      text,
      selectionStart: value.selectionStart - removed,
      selectionEnd: value.selectionEnd - removed,
    };
  };

  function type(input: HTMLInputElement, text: string, caret = text.length): void {
    fireEvent(input, new InputEvent('beforeinput', { bubbles: true }));
    input.value = text;
    input.setSelectionRange(caret, caret);
    fireEvent.input(input);
  }

  function setup(formatters: TextInputFormatter[]) {
    const controller = new TextEditingController('12');
    const onChanged = vi.fn();
    render(
      <AppTextFormField
        controller={controller}
        inputFormatters={formatters}
        onChanged={onChanged}
        isReadOnly={false}
        borderRadius={10}
        labelText="Amount"
        errorText=""
      />,
    );
    const input = screen.getByLabelText('Amount') as HTMLInputElement;
    return { controller, onChanged, input };
  }

  it('refuses an edit a formatter rejects, restoring the text and the caret', () => {
    const { controller, onChanged, input } = setup([noCommas, digitsOnly]);
    input.setSelectionRange(1, 1);
    type(input, '1x2', 2);
    expect(input.value).toBe('12');
    expect(input.selectionStart).toBe(1);
    expect(controller.text).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps what the formatters make of an edit, in order, and reports it', () => {
    const { controller, onChanged, input } = setup([noCommas, digitsOnly]);
    type(input, '1,2,3');
    expect(input.value).toBe('123');
    expect(input.selectionStart).toBe(3);
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenCalledWith('123');
  });

  it('follows the controller when its text is set from outside', () => {
    const { controller, input } = setup([]);
    controller.clear();
    expect(input.value).toBe('');
  });

  it('grows an error line under the field without touching the outline', () => {
    const controller = new TextEditingController();
    const field = (errorText: string) => (
      <AppTextFormField
        controller={controller}
        isReadOnly={false}
        borderRadius={10}
        ariaLabel="Price"
        errorText={errorText}
      />
    );
    const { container, rerender } = render(field(''));
    const outline = (): string =>
      (container.querySelector('fieldset') as HTMLElement).style.borderColor;
    const before = outline();
    expect(screen.queryByText('Enter price')).toBeNull();
    rerender(field('Enter price'));
    expect(screen.getByText('Enter price')).toBeTruthy();
    expect(outline()).toBe(before);
    expect(
      screen.getByRole('textbox', { name: 'Price' }).getAttribute('aria-describedby'),
    ).toBeTruthy();
  });

  it('runs onTap on a read-only field, from a tap or the keyboard, without editing', () => {
    const onTap = vi.fn();
    render(
      <AppTextFormField
        controller={new TextEditingController()}
        isReadOnly
        onTap={onTap}
        borderRadius={10}
        labelText="From"
        errorText=""
      />,
    );
    const input = screen.getByLabelText('From') as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('AppUnitTileView', () => {
  it('is one named button that runs onTap; the arrow shows only when asked', () => {
    const onTap = vi.fn();
    const tile = (isShowArrow: boolean) => (
      <AppUnitTileView
        width={65}
        height={65}
        tileColor={0xff1cc4c7}
        iconPath="assets/icons/ic_length.png"
        onTap={onTap}
        isShowArrow={isShowArrow}
        ariaLabel="Length"
      />
    );
    const { container, rerender } = render(tile(false));
    fireEvent.click(screen.getByRole('button', { name: 'Length' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    const svgCount = (): number => container.querySelectorAll('svg').length;
    expect(svgCount()).toBe(0);
    rerender(tile(true));
    expect(svgCount()).toBe(1);
  });
});
