/*
 * Renders the browser version of AppWebView and checks the attributes its iframe receives, for a
 * document given as HTML and for a page given by address. The log sink is swapped to collect
 * lines, and is set again after each test because it is shared between them.
 */
import { render } from '@testing-library/react-native';

import { setLogSink } from './log';
import { AppWebView } from './web_view.web';

const unsafeHtml = '<p onclick="steal()">Hi</p><script>steal()</script>';

afterEach(() => setLogSink());

describe('AppWebView in a browser', () => {
  // The test runtime's window is not a browser's; the frame's message listener needs these two.
  beforeAll(() => {
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  });

  // The iframe is a host element named by a string, while the query is typed for components; the
  // cast only satisfies the type checker.
  function frameProps(view: ReturnType<typeof render>): Record<string, unknown> {
    return view.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props;
  }

  it('shows HTML sanitised in a frame that runs no scripts', () => {
    const props = frameProps(render(<AppWebView html={unsafeHtml} />));

    expect(props.srcDoc).toContain('<body><p>Hi</p></body>');
    expect(props.srcDoc).not.toContain('steal');
    expect(props.sandbox).not.toContain('allow-scripts');
  });

  it('loads a URL in a frame named by its title, grants the capabilities allowed, and logs once that headers cannot be sent', () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const headers = { authorization: 'Bearer t' };

    const view = render(
      <AppWebView
        url="https://shop.test/try-on"
        title="Try on"
        headers={headers}
        onPermissionRequest={(kind) => kind === 'camera'}
      />,
    );
    // A second view with the same headers must add no line: the flag that remembers the logging
    // belongs to the module, not to one view.
    render(<AppWebView url="https://shop.test/other" headers={headers} />);

    // The frame carries the screen's title, which a screen reader names it by.
    expect(frameProps(view)).toMatchObject({
      src: 'https://shop.test/try-on',
      title: 'Try on',
      allow: 'camera',
    });
    expect(logged).toEqual([
      'Web view: a browser cannot send request headers with a page; they are left out',
    ]);
  });
});
