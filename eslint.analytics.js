// Analytics stays inside src/analytics: the rest of the app reports an event with
// `track(event, payload)`, naming the event by its handle from the catalogue, and never reaches the
// vendors' services or writes an event's name itself. Two rules hold it, each on production files
// outside src/analytics (tests may spy on the services and name the events they expect).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { moduleSources, TEST_FILES } from './eslint.floors.js';

const ANALYTICS = 'src/analytics';

/** The catalogue's maps of events that go out under their own name (the steps' names are the app's own). */
const NAMED_MAPS = new Set(['ClickEvents', 'FirebaseEvents', 'AttributionEvents', 'MarketingEvents']);

/** The vendors' calls and the catalogue's event makers, whose first argument is an event's name. */
const SENDS = new Set([
  'logEventWithName',
  'trackAppsFlyerEvent',
  'tagEvent',
  'tagEventWithData',
  'tagEventWithDouble',
  'logEvent',
  'clickEvent',
  'firebaseEvent',
  'attributionEvent',
  'marketingEvent',
]);

/** Constants whose texts are event names: `KEYS` and those named `…_EVENT` or `…_EVENTS`. */
const NAME_CONSTANT = /^(KEYS|[A-Z_]+_EVENTS?)$/;

function productionFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : productionFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function textOf(node) {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : undefined;
}

function calleeName(expression) {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

/** Every event name that src/analytics knows: the catalogue's named events and every name it sends. */
export function eventNames(root) {
  const names = new Set();
  const collect = (node) => {
    if (ts.isInterfaceDeclaration(node) && NAMED_MAPS.has(node.name.text)) {
      for (const member of node.members) {
        const name = member.name && (ts.isIdentifier(member.name) ? member.name.text : textOf(member.name));
        if (name !== undefined && name !== 'NamedClick') names.add(name);
      }
    } else if (ts.isCallExpression(node) && SENDS.has(calleeName(node.expression) ?? '')) {
      const name = node.arguments[0] && textOf(node.arguments[0]);
      if (name !== undefined) names.add(name);
    } else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      NAME_CONSTANT.test(node.name.text)
    ) {
      const visitValue = (value) => {
        const name = textOf(value);
        if (name !== undefined) names.add(name);
        else
          ts.forEachChild(value, (child) =>
            ts.isPropertyAssignment(child) ? visitValue(child.initializer) : visitValue(child),
          );
      };
      if (node.initializer) visitValue(node.initializer);
    }
    ts.forEachChild(node, collect);
  };
  for (const file of productionFiles(join(root, ANALYTICS))) {
    collect(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));
  }
  return names;
}

/** The vendors' services and the event makers: only src/analytics reaches them. */
const VENDOR_MODULE =
  /^@\/(analytics\/(FirebaseService|AdjustService|AdjustTracker|AppsFlyerService|InsiderService|FacebookEvents|ADJEvent|FBAppEventNames|FBAppEventParams|eventMakers)|platform\/sdk\/(adjust|appsflyer|facebook|insider|tracking|firebase\/(FirebaseAnalytics|FirebaseMessaging|RemoteConfig)))(\/|$)/;

function isOutsideAnalytics(context) {
  const path = relative(context.cwd, context.filename).split(sep).join('/');
  return path !== ANALYTICS && !path.startsWith(`${ANALYTICS}/`);
}

const vendorServices = {
  meta: {
    type: 'problem',
    messages: {
      vendor:
        "{{module}} is one of the vendors' services, which only src/analytics calls. Report the event with " +
        "track(event, payload) from '@/analytics/track', taking the event from its area's module in src/analytics " +
        '(add it to the catalogue there when it is new).',
    },
    schema: [],
  },
  create(context) {
    if (!isOutsideAnalytics(context)) return {};
    function check(node, source) {
      if (typeof source === 'string' && VENDOR_MODULE.test(source)) {
        context.report({ node, messageId: 'vendor', data: { module: source } });
      }
    }
    return moduleSources(check);
  },
};

/**
 * The names that are codes rather than texts (with an underscore or a digit, or lower-case words
 * with a blank): wherever such a text stands, it names an event. Click events are named by the
 * Turkish texts of their controls, which the app's texts, screen names and labels share; those
 * count as event names where they are used as one.
 */
function isCode(name) {
  return /[_0-9]/.test(name) || /^[a-z]+( [a-z]+)+$/.test(name);
}

function stringOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0]?.value.cooked;
  return undefined;
}

function isModulePath(node) {
  const parent = node.parent;
  return (
    parent !== undefined && 'source' in parent && parent.source === node && parent.type !== 'TSLiteralType'
  );
}

function eventNameRule(names) {
  return {
    meta: {
      type: 'problem',
      messages: {
        literal:
          '"{{name}}" is an analytics event\'s name, which only src/analytics writes. Report the event with ' +
          "track(event, payload), taking it from its area's module in src/analytics; a name that a table " +
          'carries stands beside the catalogue there.',
        namedClick:
          'A named click is named by a text read at run time; a fixed name is an event of the catalogue in ' +
          'src/analytics.',
      },
      schema: [],
    },
    create(context) {
      if (!isOutsideAnalytics(context)) return {};
      const report = (node, name) => context.report({ node, messageId: 'literal', data: { name } });
      const checkCode = (node) => {
        const name = stringOf(node);
        if (name !== undefined && names.has(name) && isCode(name) && !isModulePath(node)) report(node, name);
      };
      return {
        Literal: checkCode,
        TemplateLiteral: checkCode,
        // The navigation option that the side menu reports as its click.
        'Property[key.name="event"]': (node) => {
          const name = stringOf(node.value);
          if (name !== undefined && names.has(name) && !isCode(name)) report(node.value, name);
        },
        // An event named in a type: `TrackedEvent<'Devam'>`.
        'TSTypeReference[typeName.name="TrackedEvent"] TSLiteralType': (node) => {
          const name = stringOf(node.literal);
          if (name !== undefined && names.has(name) && !isCode(name)) report(node.literal, name);
        },
        'CallExpression[callee.name="track"][arguments.0.name="NamedClick"] > ObjectExpression > Property[key.name="name"]':
          (node) => {
            if (stringOf(node.value) !== undefined)
              context.report({ node: node.value, messageId: 'namedClick' });
          },
      };
    },
  };
}

/** The flat-config entry of the two rules, over src/ production files. */
export function analyticsRules(root) {
  const plugin = {
    rules: { 'vendor-services': vendorServices, 'event-names': eventNameRule(eventNames(root)) },
  };
  return {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { analytics: plugin },
    rules: { 'analytics/vendor-services': 'error', 'analytics/event-names': 'error' },
  };
}
