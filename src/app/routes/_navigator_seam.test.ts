import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Every navigation reaches the navigator through the seam, so that the browser's way back is
// decided in one place: nothing else of src/ reaches a navigator or a navigation object of
// React Navigation (its ways to navigate, in any shape), its links, or the tab's history.
// Whose way a call is comes from the type checker, not from names: a way of a value whose
// type React Navigation declares reaches the navigator, under whatever name the value is held,
// and the app's router (`AppRouter`, which declares its own) never does.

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
const navigatorWays = new Set([
  'dispatch',
  'resetRoot',
  'reset',
  'navigate',
  'goBack',
  'push',
  'pop',
  'popTo',
  'popToTop',
  'replace',
  'setParams',
  'jumpTo',
]);
const historyWays = new Set(['back', 'go']);
// The action creators only describe an action; the router sends it through the seam.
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
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useLinkTo,
  useNavigation,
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
  ['an action described', 'const action = CommonActions.reset({ index: 0, routes: [] });', false],
  ["a stack's action described", "const action = StackActions.push('A');", false],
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
];

const fixtureOf = (i: number) => path.join(src, 'app/routes', `__seam_fixture_${i}__.ts`);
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

const isReactNavigation = (declaration: ts.Declaration) =>
  /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(declaration.getSourceFile().fileName);

/** The ways of a source that reach the navigator, the links or the tab's history. */
function navigatorWaysIn(checker: ts.TypeChecker, source: ts.SourceFile): string[] {
  const found: string[] = [];
  const note = (node: ts.Node, what: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${path.relative(src, source.fileName)}:${line + 1} ${what}`);
  };
  const isActionCreator = (receiver: ts.Expression) => {
    const named = checker.getSymbolAtLocation(receiver);
    if (!named || !actionCreators.has(named.name)) return false;
    const symbol = named.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(named) : named;
    return !!symbol.declarations?.some(isReactNavigation);
  };
  /** Whether `name` of a value of `type` is one of React Navigation's ways to navigate. */
  const reachesNavigator = (type: ts.Type, name: string) => {
    if (!navigatorWays.has(name)) return false;
    const way = checker.getPropertyOfType(checker.getApparentType(type), name);
    return !!way?.declarations?.some(isReactNavigation);
  };
  const stepsHistory = (type: ts.Type, name: string) =>
    historyWays.has(name) &&
    !historySteppers.has(source.fileName) &&
    checker.getApparentType(type).getSymbol()?.name === 'History';
  const accessed = (receiver: ts.Expression, name: string, node: ts.Node) => {
    if (isActionCreator(receiver)) return;
    const type = checker.getTypeAtLocation(receiver);
    if (reachesNavigator(type, name) || stepsHistory(type, name)) {
      note(node, `${receiver.getText(source)}.${name}`);
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node)) {
      accessed(node.expression, node.name.text, node);
    } else if (
      ts.isElementAccessExpression(node) &&
      ts.isStringLiteralLike(node.argumentExpression)
    ) {
      accessed(node.expression, node.argumentExpression.text, node);
    } else if (ts.isObjectBindingPattern(node)) {
      const type = checker.getTypeAtLocation(node);
      for (const element of node.elements) {
        const key = element.propertyName ?? element.name;
        if (!ts.isIdentifier(key)) continue;
        if (reachesNavigator(type, key.text)) note(element, `{ ${key.text} }`);
      }
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      let symbol = checker.getSymbolAtLocation(node.expression);
      if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
      if (symbol?.name === 'useLinkTo' && symbol.declarations?.some(isReactNavigation)) {
        note(node, 'useLinkTo()');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const checked = program();
const checker = checked.getTypeChecker();

test('nothing of the app but the seam reaches the navigator itself', () => {
  const ways = sourcesIn(src)
    .filter((file) => !seam.has(path.basename(file)))
    .flatMap((file) => navigatorWaysIn(checker, checked.getSourceFile(file)!));
  expect(ways).toEqual([]);
});

test.each(rows.map((row, i) => [...row, i] as const))(
  'the check finds %s: %s',
  (_name, _code, found, i) => {
    const fixture = checked.getSourceFile(fixtureOf(i))!;
    // A row the compiler cannot read would prove nothing.
    expect(checked.getSemanticDiagnostics(fixture).map((d) => d.messageText)).toEqual([]);
    expect(navigatorWaysIn(checker, fixture)).toHaveLength(found ? 1 : 0);
  },
);
