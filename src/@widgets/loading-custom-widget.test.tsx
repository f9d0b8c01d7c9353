/*
 * Renders the loading column in a browser and checks the computed style of its rows, so the
 * stylesheet counts as well as the inline styles. The cases cover how the frame, corner and
 * padding props combine.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ItemLoadingCustomWidget } from './item-loading-custom-widget';
import { LoadingCustomWidget, type LoadingCustomWidgetProps } from './loading-custom-widget';

/**
 * The given props are spread last and so override the defaults here. Rows are looked up in this
 * render's own container, which keeps several renders in one test apart.
 */
function rowsOf(props: Partial<LoadingCustomWidgetProps>) {
  return render(
    <LoadingCustomWidget
      count={3}
      margin="0 0 8px"
      padding="4px"
      item={<ItemLoadingCustomWidget height={20} />}
      {...props}
    />,
  ).then((screen) =>
    Array.from(screen.container.querySelectorAll<HTMLElement>('.loading-custom__row'), (row) =>
      getComputedStyle(row),
    ),
  );
}

describe('LoadingCustomWidget', () => {
  // A given frame replaces the default one whole: with `borderRadius: 4` and only a bottom border,
  // the radius is dropped and computes to 0px, as does the top width.
  it.each([
    {
      case: 'the default frame with the default corners',
      props: { isBorder: true },
      frame: { borderTopWidth: '1px', borderTopColor: 'rgb(0, 0, 0)', borderTopLeftRadius: '10px' },
    },
    {
      case: 'the default frame with the given corners',
      props: { isBorder: true, borderRadius: 4 },
      frame: { borderTopWidth: '1px', borderTopLeftRadius: '4px' },
    },
    {
      case: 'a given frame with square corners',
      props: { isBorder: true, borderRadius: 4, borderCustom: { borderBottom: '1px solid #000' } },
      frame: { borderTopWidth: '0px', borderBottomWidth: '1px', borderTopLeftRadius: '0px' },
    },
    {
      case: 'no frame unless asked',
      props: { borderCustom: { borderBottom: '1px solid #000' } },
      frame: { borderBottomWidth: '0px' },
    },
  ])('draws every row with $case', async ({ props, frame }) => {
    const rows = await rowsOf(props);
    expect(rows).toHaveLength(3);
    // Compares just the properties a case lists.
    for (const row of rows) expect(row).toMatchObject(frame);
  });

  it('pads the rows with paddingItem only when isPadding is set', async () => {
    const [unpadded] = await rowsOf({ paddingItem: '20px' });
    expect(unpadded.paddingTop).toBe('0px');
    const [padded] = await rowsOf({ isPadding: true, paddingItem: '20px' });
    expect(padded.paddingTop).toBe('20px');
    // The default `16px 12px` computes to 16px at the top and 12px at the left.
    const [byDefault] = await rowsOf({ isPadding: true });
    expect([byDefault.paddingTop, byDefault.paddingLeft]).toEqual(['16px', '12px']);
  });
});
