import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Every navigation reaches the navigator through the seam, so that the browser's way back is
// decided in one place. Outside the seam the check fails on:
// - a way of React Navigation's navigation objects, navigators or container refs that changes
//   the navigation state (`navigatorWays`): called, referenced, destructured (in a declaration
//   or an assignment), or indexed by a key of literal type or of a type parameter constrained
//   to literals;
// - its links: `Link`, `useLinkTo` and `useLinkProps` under any name or namespace (a shorthand
//   property included), and any of its components rendered with a link's props (`Link`, the
//   elements' `Button`);
// - the tab's history: `history.back()`, `forward()`, `go()` and the Navigation API's ways
//   (`tabNavigationWays`) outside `historySteppers`, `pushState()` and `replaceState()`
//   outside `addressWriters`.
// A way counts by the type that declares it, not by names: React Navigation's types, the DOM's
// `History`, or the type `window.navigation` is given where src/ reads it. The ways of React
// Navigation's action creators (`actionCreators`, by the types `@react-navigation/native`
// exports them with) only make an action, whatever the value is called; dispatching it is
// found. The app's router is never named: its ways resolve to the members `AppRouter` declares
// in src/app/routes/_app_router.ts (or `RouteNavigator`, which it implements), not React
// Navigation's, so they never count, under any name; its `navigatorKey` is React Navigation's
// container ref, whose ways do.
// Unseen: a key known only as a `string` (`navigation[name]()`, a type parameter constrained to
// `string`), a way taken without a member lookup (`Reflect.get`, `Object.values(navigation)`),
// and a value given another type, by a cast (`as any`, `as unknown as …`) or held under a type
// of the app's own.

const root = path.resolve(__dirname, '../../..');
const src = path.join(root, 'src');
const seam = new Set(['_navigator_seam.ts', '_navigator_seam.web.ts']);
// The modules that step through the tab's history themselves: the history steps the seam
// takes, and the layers' undoing of a customer's step, which the navigator never hears.
const historySteppers = new Set(
  ['app/routes/address/_history_steps.web.ts', 'norix_toolkit/_layer_back.web.ts'].map((file) =>
    path.join(src, file),
  ),
);
// The module that writes the tab's entry itself: the address the browser opened, set to
// home's before the navigator reads it.
const addressWriters = new Set([path.join(src, 'app/routes/address/_opened_page.web.ts')]);
// React Navigation's ways that change the navigation state; the reads (`getState`,
// `canGoBack`, …), the listeners, `emit` and `setOptions` do not.
const navigatorWays = new Set([
  'dispatch',
  'resetRoot',
  'reset',
  'navigate',
  'navigateDeprecated',
  'preload',
  'goBack',
  'push',
  'pop',
  'popTo',
  'popToTop',
  'replace',
  'setParams',
  'replaceParams',
  'jumpTo',
  'openDrawer',
  'closeDrawer',
  'toggleDrawer',
]);
// A link followed or made to be followed; `useLinkBuilder` only builds an href or an action.
const linkWays = new Set(['Link', 'useLinkTo', 'useLinkProps']);
const historySteps = new Set(['back', 'forward', 'go']);
const historyWrites = new Set(['pushState', 'replaceState']);
// The Navigation API's ways to another entry or a reload, on whatever type `window.navigation`
// is given where it is read (the DOM typings lack it, so the app casts `window`).
const tabNavigationWays = new Set(['back', 'forward', 'traverseTo', 'navigate', 'reload']);
// React Navigation's action creators: their ways only make an action, which reaches the
// navigator once it is dispatched.
const actionCreators = new Set(['CommonActions', 'StackActions', 'TabActions', 'DrawerActions']);

function sourcesIn(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesIn(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// What the fixture rows below start with.
const prelude = `
import * as Nav from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useLinkBuilder,
  useLinkProps,
  useLinkTo,
  useNavigation,
  type DrawerActionHelpers,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppRouter } from '@/app/routes/_app_router';
import { useAppRouter } from '@/app/routes/_app_router_provider';
declare const router: AppRouter;
declare const stack: NativeStackNavigationProp<ParamListBase>;
declare const tabs: BottomTabNavigationProp<ParamListBase>;
declare const drawer: DrawerActionHelpers<ParamListBase>;
// The browser's navigation history, as the app types \`window.navigation\` where it reads it.
interface TabNavigation {
  readonly currentEntry: { readonly key: string } | null;
  back(): unknown;
  forward(): unknown;
  navigate(url: string): unknown;
  traverseTo(key: string): unknown;
  reload(): unknown;
}
const navigation = useNavigation<NavigationProp<ParamListBase>>();
`;

type Row = [name: string, code: string, found: boolean];
const rows: Row[] = [
  ['a dispatch to the navigator', 'router.navigatorKey.dispatch(CommonActions.goBack());', true],
  ['a reset of the root', 'createNavigationContainerRef().resetRoot();', true],
  ["a navigation object's navigate", "navigation.navigate('HomeRoute');", true],
  ["a navigation object's goBack", 'navigation.goBack();', true],
  ['a destructured navigate', "const { navigate } = navigation; navigate('HomeRoute');", true],
  ['a destructured dispatch', 'const { dispatch: d } = stack; d(CommonActions.goBack());', true],
  [
    'a navigate destructured from the props',
    "const f = ({ navigation: { navigate } }: { navigation: typeof stack }) => navigate('A');",
    true,
  ],
  ["navigation['navigate']", "navigation['navigate']('HomeRoute');", true],
  ["a stack's push", "stack.push('ProductDetailsRoute');", true],
  ["a stack's pop", 'stack.pop();', true],
  ["a stack's replace", "stack.replace('CartListRoute');", true],
  ["a stack's popTo", "stack.popTo('CartListRoute');", true],
  ["a navigation object's setParams", "navigation.setParams({ id: '1' });", true],
  ["the tabs' jumpTo", "tabs.jumpTo('HomeRoute');", true],
  ['a link followed', "useLinkTo()('/client/home');", true],
  ['the tab’s history stepped back', 'window.history.back();', true],
  ['the tab’s history stepped by a count', 'history.go(-2);', true],
  [
    'a navigation object held under a router’s name',
    "const appRouter = stack; appRouter.navigate('HomeRoute');",
    true,
  ],
  ["a navigation object's navigateDeprecated", "navigation.navigateDeprecated('HomeRoute');", true],
  ["a stack's preload", "stack.preload('ProductDetailsRoute');", true],
  ["a navigation object's replaceParams", "navigation.replaceParams({ id: '1' });", true],
  ["a drawer's toggle", 'drawer.toggleDrawer();', true],
  [
    'a way named by a key of literal type',
    "const way = Math.random() < 0.5 ? 'goBack' : 'popToTop'; stack[way]();",
    true,
  ],
  [
    'a link rendered',
    'import { Link } from \'@react-navigation/native\';\nconst home = <Link<{ HomeRoute: undefined }> screen="HomeRoute">Home</Link>;',
    true,
  ],
  [
    'a link rendered through the namespace',
    'const back = <Nav.Link action={CommonActions.goBack()}>Back</Nav.Link>;',
    true,
  ],
  [
    'a link handed to createElement',
    "import { createElement } from 'react';\nconst back = createElement(Nav.Link, { action: CommonActions.goBack(), children: 'Back' });",
    true,
  ],
  [
    "React Navigation's button given a link",
    "import { Button } from '@react-navigation/elements';\nconst back = <Button action={CommonActions.goBack()}>Back</Button>;",
    true,
  ],
  ["a link's props", 'const props = useLinkProps({ action: CommonActions.goBack() });', true],
  ['a link followed through the namespace', "Nav.useLinkTo()('/client/home');", true],
  [
    'a link follower destructured from the namespace',
    "const { useLinkTo: linkTo } = Nav; linkTo()('/client/home');",
    true,
  ],
  ['the tab’s history stepped forward', 'window.history.forward();', true],
  [
    'an entry pushed onto the tab’s history',
    "window.history.pushState(null, '', '/client/cart-list');",
    true,
  ],
  ['the tab’s entry replaced', "history.replaceState(history.state, '', '/client/home');", true],
  ['the tab’s history stepped, destructured', 'const { go } = window.history; go(-1);', true],
  [
    'the navigation history stepped back',
    '(window as { navigation?: TabNavigation }).navigation?.back();',
    true,
  ],
  [
    'the navigation history held under a name',
    "const nav = (window as { navigation?: TabNavigation }).navigation; nav?.traverseTo('k');",
    true,
  ],
  [
    'the navigation history destructured from the window',
    'const { navigation: tab } = window as { navigation?: TabNavigation }; tab?.forward();',
    true,
  ],
  [
    "the navigation history's way destructured",
    "const { navigate } = (window as { navigation?: TabNavigation }).navigation!; navigate('/');",
    true,
  ],
  [
    'the navigation history reloaded through globalThis',
    '(globalThis as { navigation?: TabNavigation }).navigation?.reload();',
    true,
  ],
  [
    'a way destructured by an assignment',
    'let back: () => void; ({ goBack: back } = navigation); back();',
    true,
  ],
  [
    'a way destructured by an assignment, nested',
    "let go: typeof stack.navigate; ({ to: { navigate: go } } = { to: stack }); go('A');",
    true,
  ],
  [
    'the tab’s history stepped, destructured by an assignment',
    "let go: History['go']; ({ go } = window.history); go(-1);",
    true,
  ],
  [
    'the navigation history destructured from the window by an assignment',
    'let tab: TabNavigation | undefined; ({ navigation: tab } = window as { navigation?: TabNavigation }); tab?.forward();',
    true,
  ],
  [
    'a link follower held in an object',
    "const hooks = { useLinkTo }; hooks.useLinkTo()('/client/home');",
    true,
  ],
  [
    'a way named by a key of generic type',
    "function leave<K extends 'goBack' | 'popToTop'>(on: typeof stack, key: K) { on[key](); }",
    true,
  ],
  ['an action described', 'const action = CommonActions.reset({ index: 0, routes: [] });', false],
  ["a stack's action described", "const action = StackActions.push('A');", false],
  [
    'an action creator imported under another name',
    "import { CommonActions as Actions } from '@react-navigation/native';\nconst action = Actions.goBack();",
    false,
  ],
  [
    'an action creator held under a name',
    "const actions = StackActions; const action = actions.push('X');",
    false,
  ],
  ["the router's own way", "void router.navigate('/client/home');", false],
  [
    'the router under another name',
    "const r = useAppRouter(); void r.push('/client/cart-list');",
    false,
  ],
  ['the router’s way destructured', 'const { replaceAll } = router; void replaceAll([]);', false],
  [
    'ways of the same name elsewhere',
    "const pages = ['a']; pages.push('b'); 'a'.replace('a', 'b');",
    false,
  ],
  ['the tab’s history read', 'const entries = window.history.length;', false],
  ["a navigation object's options set", "navigation.setOptions({ title: 'Cart' });", false],
  [
    'an action creator destructured',
    "const { navigate } = CommonActions; const a = navigate('A');",
    false,
  ],
  [
    "the link builder's href and action",
    "const { buildHref, buildAction } = useLinkBuilder(); const href = buildHref('HomeRoute'); const action = buildAction('/client/home');",
    false,
  ],
  [
    'a link of our own',
    'import { Text } from \'react-native\';\nconst Link = ({ screen, children }: { screen: string; children: string }) => <Text accessibilityHint={screen}>{children}</Text>;\nconst home = <Link screen="HomeRoute">Home</Link>;',
    false,
  ],
  [
    "React Navigation's button without a link",
    "import { Button } from '@react-navigation/elements';\nconst save = <Button onPress={() => undefined}>Save</Button>;",
    false,
  ],
  ['the tab’s entry read', 'const kept: unknown = window.history.state;', false],
  ['the tab’s scroll restoration set', "window.history.scrollRestoration = 'manual';", false],
  [
    "the navigation history's entry read",
    'const entry = (window as { navigation?: TabNavigation }).navigation?.currentEntry;',
    false,
  ],
  [
    'a history of our own',
    'interface History { back(): void; go(steps: number): void }\ndeclare const visits: History; visits.back(); visits.go(1);',
    false,
  ],
  [
    'steps of the same name on values of our own',
    "const pager = { back: () => 0, forward: () => 0, traverseTo: (key: string) => key }; pager.back(); pager.forward(); pager.traverseTo('k');",
    false,
  ],
];

const fixtureOf = (i: number) => path.join(src, 'app/routes', `__seam_fixture_${i}__.tsx`);
const fixtures = new Map(rows.map(([, code], i) => [fixtureOf(i), `${prelude}\n${code}\n`]));

/** One program over src/, with the tsconfig's options, and the fixture rows beside it. */
function program(): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  )!;
  const host = ts.createCompilerHost(config.options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (file) => fixtures.has(path.resolve(file)) || fileExists(file);
  host.readFile = (file) => fixtures.get(path.resolve(file)) ?? readFile(file);
  host.getSourceFile = (file, language, ...rest) => {
    const fixture = fixtures.get(path.resolve(file));
    return fixture !== undefined
      ? ts.createSourceFile(file, fixture, language, true)
      : getSourceFile(file, language, ...rest);
  };
  return ts.createProgram([...sourcesIn(src), ...fixtures.keys()], config.options, host);
}

// A declaration the checker made up itself (a signature it synthesised) has no file.
const isReactNavigation = (declaration: ts.Declaration) =>
  /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(
    (declaration.getSourceFile() as ts.SourceFile | undefined)?.fileName ?? '',
  );

/** The expression under parentheses and casts: `(window as { navigation?: T })` is `window`. */
function uncast(expression: ts.Expression): ts.Expression {
  while (
    ts.isParenthesizedExpression(expression) ||
    ts.isAsExpression(expression) ||
    ts.isSatisfiesExpression(expression) ||
    ts.isNonNullExpression(expression) ||
    ts.isTypeAssertionExpression(expression)
  ) {
    expression = expression.expression;
  }
  return expression;
}

/**
 * The string keys a key expression can be: one for a literal, each of a union of literals, and
 * for a key of generic type those its constraint allows.
 */
function keysOf(checker: ts.TypeChecker, key: ts.Expression): string[] {
  const typed = checker.getTypeAtLocation(key);
  const type = checker.getBaseConstraintOfType(typed) ?? typed;
  return (type.isUnion() ? type.types : [type]).flatMap((constituent) =>
    constituent.isStringLiteral() ? [constituent.value] : [],
  );
}

/** The names a destructured key can be: its own, or those of a computed key. */
function namesOf(checker: ts.TypeChecker, key: ts.PropertyName | ts.BindingName): string[] {
  if (ts.isComputedPropertyName(key)) return keysOf(checker, key.expression);
  return ts.isIdentifier(key) || ts.isStringLiteralLike(key) ? [key.text] : [];
}

/** Whether a literal is what an assignment destructures into (`({ go } = history)`). */
function isAssignedPattern(
  node: ts.Node,
): node is ts.ObjectLiteralExpression | ts.ArrayLiteralExpression {
  if (!ts.isObjectLiteralExpression(node) && !ts.isArrayLiteralExpression(node)) return false;
  const { parent } = node;
  if (ts.isBinaryExpression(parent)) {
    return parent.left === node && parent.operatorToken.kind === ts.SyntaxKind.EqualsToken;
  }
  if (ts.isForOfStatement(parent)) return parent.initializer === node;
  if (ts.isPropertyAssignment(parent)) {
    return parent.initializer === node && isAssignedPattern(parent.parent);
  }
  return ts.isArrayLiteralExpression(parent) && isAssignedPattern(parent);
}

/** The check over `program`, once the types of `window.navigation` in `files` are known. */
function checkOf(program: ts.Program, files: readonly string[]) {
  const checker = program.getTypeChecker();
  const inDomLib = (declaration: ts.Declaration) =>
    program.isSourceFileDefaultLibrary(declaration.getSourceFile());
  const memberOf = (type: ts.Type, name: string) =>
    checker.getPropertyOfType(checker.getApparentType(checker.getNonNullableType(type)), name);
  const resolved = (symbol: ts.Symbol) =>
    symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  // A shorthand property (`{ useLinkTo }`) names a property and holds the value of its name.
  const valueAt = (name: ts.Identifier) =>
    ts.isShorthandPropertyAssignment(name.parent) && name.parent.name === name
      ? checker.getShorthandAssignmentValueSymbol(name.parent)
      : checker.getSymbolAtLocation(name);
  const isLinkWay = (symbol: ts.Symbol | undefined) => {
    const way = symbol && resolved(symbol);
    return !!way && linkWays.has(way.name) && !!way.declarations?.some(isReactNavigation);
  };
  // `window`, `self`, a frame's window or `globalThis` (no file declares that one but the
  // checker, and none may take its name).
  const isWindow = (expression: ts.Expression) => {
    const type = checker.getTypeAtLocation(uncast(expression));
    return (type.isIntersection() ? type.types : [type]).some((constituent) => {
      const symbol = constituent.getSymbol();
      if (symbol?.name === 'globalThis') return true;
      return symbol?.name === 'Window' && !!symbol.declarations?.some(inDomLib);
    });
  };
  // The ways of the action creators as React Navigation exports them, so that a value of their
  // type counts as one whatever it is called.
  const actionMakers = new Set<ts.Declaration>();
  const native = ts.resolveModuleName(
    '@react-navigation/native',
    path.join(src, 'app/routes/_navigator_seam.ts'),
    program.getCompilerOptions(),
    ts.sys,
  ).resolvedModule;
  const nativeFile = native && program.getSourceFile(native.resolvedFileName);
  const nativeModule = nativeFile && checker.getSymbolAtLocation(nativeFile);
  for (const symbol of nativeModule ? checker.getExportsOfModule(nativeModule) : []) {
    if (!actionCreators.has(symbol.name)) continue;
    for (const way of checker.getTypeOfSymbol(resolved(symbol)).getProperties()) {
      for (const declaration of way.declarations ?? []) actionMakers.add(declaration);
    }
  }

  // The ways of the types `window.navigation` is given, wherever in src/ it is read.
  const tabNavigation = new Set<ts.Declaration>();
  const noteTabNavigation = (type: ts.Type) => {
    for (const name of tabNavigationWays) {
      for (const declaration of memberOf(type, name)?.declarations ?? []) {
        tabNavigation.add(declaration);
      }
    }
  };
  const readsTabNavigation = (node: ts.Node) => {
    if (
      (ts.isPropertyAccessExpression(node) &&
        node.name.text === 'navigation' &&
        isWindow(node.expression)) ||
      (ts.isElementAccessExpression(node) &&
        keysOf(checker, node.argumentExpression).includes('navigation') &&
        isWindow(node.expression))
    ) {
      noteTabNavigation(checker.getTypeAtLocation(node));
    } else if (
      ts.isBindingElement(node) &&
      ts.isVariableDeclaration(node.parent.parent) &&
      node.parent.parent.initializer &&
      isWindow(node.parent.parent.initializer) &&
      (node.propertyName ?? node.name).getText() === 'navigation'
    ) {
      noteTabNavigation(checker.getTypeAtLocation(node.name));
    } else if (
      (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) &&
      isAssignedPattern(node.parent) &&
      ts.isBinaryExpression(node.parent.parent) &&
      isWindow(node.parent.parent.right) &&
      node.name.getText() === 'navigation'
    ) {
      const read = memberOf(checker.getTypeAtLocation(node.parent.parent.right), 'navigation');
      if (read) noteTabNavigation(checker.getTypeOfSymbol(read));
    }
    ts.forEachChild(node, readsTabNavigation);
  };
  for (const file of files) readsTabNavigation(program.getSourceFile(file)!);

  /** Whether `member`, taken in `file`, reaches the navigator, a link or the tab's history. */
  const reaches = (member: ts.Symbol, name: string, file: string) => {
    const declarations = (member.declarations ?? []).filter((d) => !actionMakers.has(d));
    if (navigatorWays.has(name) && declarations.some(isReactNavigation)) return true;
    if (isLinkWay(member)) return true;
    const ofHistory = declarations.some(
      (d) => inDomLib(d) && ts.isInterfaceDeclaration(d.parent) && d.parent.name.text === 'History',
    );
    if (ofHistory && historySteps.has(name)) return !historySteppers.has(file);
    if (ofHistory && historyWrites.has(name)) return !addressWriters.has(file);
    const ofTabNavigation = declarations.some((d) => tabNavigation.has(d));
    return ofTabNavigation && tabNavigationWays.has(name) && !historySteppers.has(file);
  };

  /** The props of React Navigation's links (`Link`, the elements' `Button` given a screen). */
  const takesLinkProps = (element: ts.JsxOpeningLikeElement) => {
    const signature = checker.getResolvedSignature(element);
    const props = signature?.parameters[0];
    if (!signature?.declaration || !isReactNavigation(signature.declaration) || !props) {
      return false;
    }
    const action = memberOf(checker.getTypeOfSymbolAtLocation(props, element), 'action');
    return !!action?.declarations?.some((declaration) => {
      let node: ts.Node = declaration;
      while (!ts.isSourceFile(node) && !ts.isTypeAliasDeclaration(node)) node = node.parent;
      return ts.isTypeAliasDeclaration(node) && node.name.text === 'LinkProps';
    });
  };

  /** The ways of a source that reach the navigator, the links or the tab's history. */
  return function navigatorWaysIn(source: ts.SourceFile): string[] {
    const found: string[] = [];
    const note = (node: ts.Node, what: string) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push(`${path.relative(src, source.fileName)}:${line + 1} ${what}`);
    };
    const taken = (type: ts.Type, names: readonly string[]) =>
      names.filter((name) => {
        const member = memberOf(type, name);
        return !!member && reaches(member, name, source.fileName);
      });
    const accessed = (receiver: ts.Expression, names: readonly string[], node: ts.Node) => {
      const ways = taken(checker.getTypeAtLocation(receiver), names);
      if (ways.length > 0) note(node, `${receiver.getText(source)}.${ways.join('|')}`);
    };
    const visit = (node: ts.Node): void => {
      if (
        ts.isImportDeclaration(node) ||
        ts.isExportDeclaration(node) ||
        ts.isTypeQueryNode(node) ||
        ts.isJsxClosingElement(node)
      ) {
        return;
      }
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        if (takesLinkProps(node)) note(node, `<${node.tagName.getText(source)}>`);
        // The tag is the element's, found above under whatever name it is held.
        return visit(node.attributes);
      }
      if (ts.isPropertyAccessExpression(node)) {
        accessed(node.expression, [node.name.text], node);
        return visit(node.expression);
      }
      if (ts.isElementAccessExpression(node)) {
        accessed(node.expression, keysOf(checker, node.argumentExpression), node);
      } else if (ts.isObjectBindingPattern(node)) {
        const type = checker.getTypeAtLocation(node);
        for (const element of node.elements) {
          const ways = taken(type, namesOf(checker, element.propertyName ?? element.name));
          if (ways.length > 0) note(element, `{ ${ways.join('|')} }`);
          // The key is the element's, found above; its name is a new binding.
          if (element.initializer) visit(element.initializer);
          if (!ts.isIdentifier(element.name)) visit(element.name);
        }
        return;
      } else if (ts.isObjectLiteralExpression(node) && isAssignedPattern(node)) {
        const type = checker.getTypeOfAssignmentPattern(node);
        for (const property of node.properties) {
          if (ts.isSpreadAssignment(property)) visit(property.expression);
          if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property)) {
            continue;
          }
          const ways = taken(type, namesOf(checker, property.name));
          if (ways.length > 0) note(property, `{ ${ways.join('|')} }`);
          // The key is the property's, found above; a shorthand's name is what it is assigned to.
          if (ts.isPropertyAssignment(property)) visit(property.initializer);
          else if (property.objectAssignmentInitializer)
            visit(property.objectAssignmentInitializer);
        }
        return;
      } else if (ts.isIdentifier(node) && isLinkWay(valueAt(node))) {
        note(node, node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  };
}

const checked = program();
const navigatorWaysIn = checkOf(checked, [...sourcesIn(src), ...fixtures.keys()]);

test('nothing of the app but the seam reaches the navigator itself', () => {
  const ways = sourcesIn(src)
    .filter((file) => !seam.has(path.basename(file)))
    .flatMap((file) => navigatorWaysIn(checked.getSourceFile(file)!));
  expect(ways).toEqual([]);
});

test.each(rows.map((row, i) => [...row, i] as const))(
  'the check finds %s: %s',
  (_name, _code, found, i) => {
    const fixture = checked.getSourceFile(fixtureOf(i))!;
    // A row the compiler cannot read would prove nothing.
    expect(checked.getSemanticDiagnostics(fixture).map((d) => d.messageText)).toEqual([]);
    expect(navigatorWaysIn(fixture)).toHaveLength(found ? 1 : 0);
  },
);
