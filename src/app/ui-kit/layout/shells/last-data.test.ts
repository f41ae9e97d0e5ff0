/*
 * Checks how the layout data of a page is resolved from a tree of route snapshots, where values of
 * deeper routes win and ancestors fill the gaps. The trees are built by a small recursive helper
 * that supplies just data, outlet and children, so no router runs.
 */
import { ActivatedRouteSnapshot, Data } from '@angular/router';
import { lastData } from './last-data';

class ToolbarWidget {}

interface Node {
  data?: Data;
  outlet?: string;
  children?: Node[];
}

/** A route-snapshot stand-in with only what the resolution reads. */
function snapshot({ data = {}, outlet = 'primary', children = [] }: Node): ActivatedRouteSnapshot {
  return { data, outlet, children: children.map(snapshot) } as unknown as ActivatedRouteSnapshot;
}

describe('lastData', () => {
  it('lets the deepest route that defines a key win and fills the gaps from its ancestors', () => {
    const shell = snapshot({
      data: { title: 'SHELL', titleParams: { a: 1 }, subtitle: 'SHELL_SUB', contextData: { x: 1 } },
      children: [{ data: { title: 'PAGE', titleOptions: { titleWindowOnly: true } } }],
    });
    // The undefined entries are keys copied along with their group; toEqual treats them like
    // absent ones. The shell's titleParams are missing because PAGE gave the title, and title,
    // params and options travel together.
    expect(lastData(shell)).toEqual({
      title: 'PAGE',
      titleOptions: { titleWindowOnly: true },
      subtitle: 'SHELL_SUB',
      subtitleParams: undefined,
      subtitleOptions: undefined,
      contextComponentType: undefined,
      contextData: { x: 1 },
    });
  });

  it('keeps the title options of the route that gave the title, never mixing in an ancestor’s', () => {
    const shell = snapshot({
      data: { title: 'SHELL', titleOptions: { noTranslate: true } },
      children: [{ data: { title: 'PAGE' } }],
    });
    const data = lastData(shell);
    expect(data.title).toBe('PAGE');
    expect(data.titleOptions).toBeUndefined();
  });

  it('counts an empty subtitle as defined, so it hides the ancestor’s', () => {
    const shell = snapshot({
      data: { title: 'SHELL', subtitle: 'SHELL_SUB' },
      children: [{ data: { subtitle: '' } }],
    });
    // The gap filling tests for undefined, not for falsiness, so '' from the child stands and
    // SHELL_SUB is not taken.
    expect(lastData(shell)).toMatchObject({ title: 'SHELL', subtitle: '' });
  });

  it('ignores named outlets and children that define nothing; the last defining child wins', () => {
    const shell = snapshot({
      children: [
        { data: { title: 'FIRST' } },
        { data: { title: 'POPUP' }, outlet: 'popup' },
        { data: { title: 'SECOND' }, children: [{ data: { reuse: true } }] },
        { data: { reuse: true } },
      ],
    });
    // FIRST and SECOND both define a title and the last one wins. POPUP drops out by its outlet,
    // and the final child because reuse is not a layout key.
    expect(lastData(shell).title).toBe('SECOND');
    // The outlet rule holds for the starting node too: its own title X is ignored.
    expect(lastData(snapshot({ data: { title: 'X' }, outlet: 'popup' }))).toEqual({});
  });

  it('resolves the toolbar component, but the back shell leaves the context keys out', () => {
    const shell = snapshot({
      data: { title: 'SHELL' },
      children: [{ data: { contextComponentType: ToolbarWidget, contextData: { id: 7 } } }],
    });
    expect(lastData(shell)).toMatchObject({
      title: 'SHELL',
      contextComponentType: ToolbarWidget,
      contextData: { id: 7 },
    });
    // Without context, the child defines none of the keys looked for and is dropped, so the title
    // comes from the shell itself.
    const back = lastData(shell, false);
    expect(back.title).toBe('SHELL');
    expect(back.contextComponentType).toBeUndefined();
  });
});
