/*
 * Follows one choice object through selects and clears, reading the view it publishes after each.
 * The helpers build single-entry maps, as a select takes them, and flatten values to "name=value"
 * text so that order and content are compared together.
 */
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { VariantChoice } from './VariantChoice';

const value = (name: string, chosen: string, price = 0) => new SelectedVariantValue(name, chosen, price, 'select');
const entry = (name: string, chosen: string, price = 0) => new Map([[name, value(name, chosen, price)]]);
const named = (values: readonly SelectedVariantValue[]) => values.map((v) => `${v.name}=${v.value}`);

describe('VariantChoice', () => {
  it('has every variant to choose from the start; a choice takes its name off, a clear puts it last', () => {
    const choice = new VariantChoice(['Colour', 'Storage', 'RAM']);
    expect(choice.current).toEqual({ chosen: [], rows: [], namesToChoose: ['Colour', 'Storage', 'RAM'] });

    choice.select('Storage', entry('Storage', '128 GB', 1500));
    expect(choice.current.namesToChoose).toEqual(['Colour', 'RAM']);
    choice.select('Colour', entry('Colour', 'Ocean Blue', 500));
    // Choosing Storage again replaces its value but keeps its place, because setting an existing
    // map key does not move it. It therefore still comes before Colour.
    choice.select('Storage', entry('Storage', '256 GB'));
    expect(named(choice.current.rows)).toEqual(['Storage=256 GB', 'Colour=Ocean Blue']);

    choice.clear('Storage');
    expect([named(choice.current.chosen), choice.current.namesToChoose]).toEqual([
      ['Colour=Ocean Blue'],
      ['RAM', 'Storage'],
    ]);
  });

  it('takes values handed back as the chosen list, with no rows and every name to choose, until a choice', () => {
    // Preselected values fill the chosen list but not the map behind the rows, so there are no
    // rows and no name is taken off.
    const choice = new VariantChoice(['Colour', 'Storage'], [value('Colour', 'Red', 200), value('Storage', '64 GB')]);
    expect([named(choice.current.chosen), choice.current.rows, choice.current.namesToChoose]).toEqual([
      ['Colour=Red', 'Storage=64 GB'],
      [],
      ['Colour', 'Storage'],
    ]);

    // The first choice rebuilds the list from the map alone, which drops both preselected values,
    // Colour=Red included.
    choice.select('Storage', entry('Storage', '128 GB'));
    expect([named(choice.current.chosen), named(choice.current.rows)]).toEqual([
      ['Storage=128 GB'],
      ['Storage=128 GB'],
    ]);
  });

  it('tells each change, and nothing once disposed', () => {
    const choice = new VariantChoice(['Colour']);
    const seen: string[][] = [];
    choice.changes.subscribe((view) => seen.push(named(view.rows)));
    choice.select('Colour', entry('Colour', 'Red'));
    choice.dispose();
    choice.clear('Colour');
    // The empty first item is the current view, which a subscriber receives at once.
    expect(seen).toEqual([[], ['Colour=Red']]);
  });
});
