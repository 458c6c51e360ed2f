import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Every navigation reaches the navigator through the seam, so that the browser's way back is
// decided in one place: nothing else of src/ dispatches to a navigator, resets it or calls a
// navigation object's own navigate, reset or goBack.

const src = path.resolve(__dirname, '../..');
const seam = new Set(['_navigator_seam.ts', '_navigator_seam.web.ts']);
const navigatorCalls = new Set(['dispatch', 'resetRoot', 'reset', 'navigate', 'goBack']);
// The action creators only describe an action; the app's router sends it through the seam.
const allowedReceiver = /^(CommonActions|StackActions|TabActions|\w*[rR]outer|this)$/;

function sourcesIn(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesIn(file);
    const source = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return source && !seam.has(entry.name) ? [file] : [];
  });
}

/** The navigator calls of a source, as "file:line receiver.method". */
function navigatorCallsIn(file: string, text: string): string[] {
  const found: string[] = [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      navigatorCalls.has(node.expression.name.text)
    ) {
      const receiver = node.expression.expression.getText(source);
      const last = receiver.split('.').at(-1)!;
      if (!allowedReceiver.test(last)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push(
          `${path.relative(src, file)}:${line + 1} ${receiver}.${node.expression.name.text}`,
        );
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

test('nothing of the app but the seam reaches the navigator itself', () => {
  const calls = sourcesIn(src).flatMap((file) =>
    navigatorCallsIn(file, fs.readFileSync(file, 'utf8')),
  );
  expect(calls).toEqual([]);
});

test.each([
  ['a dispatch to the navigator', 'router.navigatorKey.dispatch(action);', true],
  ["a navigation object's navigate", "navigation.navigate('HomeRoute');", true],
  ["a navigation object's goBack", 'props.navigation.goBack();', true],
  ['a reset of the root', 'navigatorKey.resetRoot(state);', true],
  ['an action described', 'const action = CommonActions.reset({ index: 0, routes: [] });', false],
  ["the router's own way", 'void router.navigate(route);', false],
])('the check finds %s', (_name, line, found) => {
  expect(navigatorCallsIn('check.ts', line)).toHaveLength(found ? 1 : 0);
});
