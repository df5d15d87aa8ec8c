// Every action creator of the app, read from its source with the TypeScript checker: each typed
// creator a module exports (`createAction`, `createErrorAction`) and each exported function that
// builds an action of a literal type, with a plan of every parameter's type. A test turns the plans
// into argument sets the types allow; a creator added or changed in any module is in the catalogue
// the next time it is read, with no list to keep.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** What a value of a parameter's type may be, as far as a test needs to build one. */
export type ValuePlan =
  | { readonly kind: 'string' | 'number' | 'boolean' | 'undefined' | 'null' | 'unknown' }
  | { readonly kind: 'function' }
  | { readonly kind: 'literal'; readonly value: string | number | boolean }
  | { readonly kind: 'union'; readonly members: readonly ValuePlan[] }
  | { readonly kind: 'array'; readonly element: ValuePlan }
  | { readonly kind: 'tuple'; readonly elements: readonly ValuePlan[] }
  | {
      readonly kind: 'object';
      readonly properties: readonly PropertyPlan[];
      readonly index?: ValuePlan;
    }
  /** An object with methods (a map, the intl object): built from a value the test has at hand. */
  | { readonly kind: 'opaque'; readonly name: string; readonly from: string };

export interface PropertyPlan {
  readonly name: string;
  readonly optional: boolean;
  readonly plan: ValuePlan;
}

export interface ParameterPlan extends PropertyPlan {
  readonly rest: boolean;
}

export interface CreatorPlan {
  /** The module, from the project's root (`src/...`). */
  readonly file: string;
  readonly exportName: string;
  readonly parameters: readonly ParameterPlan[];
}

// Deeper than any record of the app; past it a value is left out (or undefined).
const MAX_DEPTH = 6;
// A module that makes actions: through the typed creators, or by naming a type of the table.
const MAKES_ACTIONS = /\bcreate(Error)?Action\s*[(<]|\bActionTypes\.[A-Z]/;

function sourceFiles(directory: string): string[] {
  // In name order, so the catalogue (and a run over it) is the same on every machine.
  const entries = readdirSync(directory, { withFileTypes: true }).sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  );
  return entries.flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) &&
      !/\.(test|test-d)\.tsx?$/.test(entry.name) &&
      !/\.native\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

function planOf(checker: ts.TypeChecker, type: ts.Type, depth: number): ValuePlan {
  const { flags } = type;
  if (depth > MAX_DEPTH) return { kind: 'unknown' };
  if (flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.NonPrimitive))
    return { kind: 'unknown' };
  if (flags & ts.TypeFlags.Boolean) {
    const members = (type as ts.UnionType).types ?? [];
    const others = members.filter((member) => !(member.flags & ts.TypeFlags.BooleanLiteral));
    return others.length === 0
      ? { kind: 'boolean' }
      : {
          kind: 'union',
          members: [{ kind: 'boolean' }, ...others.map((m) => planOf(checker, m, depth))],
        };
  }
  if (flags & ts.TypeFlags.StringLiteral)
    return { kind: 'literal', value: (type as ts.StringLiteralType).value };
  if (flags & ts.TypeFlags.NumberLiteral)
    return { kind: 'literal', value: (type as ts.NumberLiteralType).value };
  if (flags & ts.TypeFlags.BooleanLiteral)
    return { kind: 'literal', value: checker.typeToString(type) === 'true' };
  if (flags & (ts.TypeFlags.String | ts.TypeFlags.TemplateLiteral | ts.TypeFlags.StringMapping))
    return { kind: 'string' };
  if (flags & ts.TypeFlags.Number) return { kind: 'number' };
  if (flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Void)) return { kind: 'undefined' };
  if (flags & ts.TypeFlags.Null) return { kind: 'null' };
  if (type.isUnion()) {
    return { kind: 'union', members: type.types.map((member) => planOf(checker, member, depth)) };
  }
  if (checker.isTupleType(type)) {
    const elements = checker.getTypeArguments(type as ts.TypeReference);
    return { kind: 'tuple', elements: elements.map((e) => planOf(checker, e, depth + 1)) };
  }
  if (checker.isArrayType(type)) {
    const [element] = checker.getTypeArguments(type as ts.TypeReference);
    return {
      kind: 'array',
      element: element ? planOf(checker, element, depth + 1) : { kind: 'unknown' },
    };
  }
  const properties = checker.getPropertiesOfType(type);
  if (type.getCallSignatures().length > 0 && properties.length === 0) return { kind: 'function' };
  const declaration = type.getSymbol()?.declarations?.[0] ?? type.aliasSymbol?.declarations?.[0];
  const hasMethods = properties.some((property) => {
    const propertyType = checker.getTypeOfSymbol(property);
    return (
      (property.flags & ts.SymbolFlags.Method) !== 0 || propertyType.getCallSignatures().length > 0
    );
  });
  if (hasMethods || type.getCallSignatures().length > 0) {
    return {
      kind: 'opaque',
      name: type.getSymbol()?.getName() ?? checker.typeToString(type),
      from: declaration?.getSourceFile().fileName ?? '',
    };
  }
  const index = checker
    .getIndexInfosOfType(type)
    .find((info) => info.keyType.flags & ts.TypeFlags.String);
  return {
    kind: 'object',
    properties: properties.map((property) => ({
      name: property.getName(),
      optional: (property.flags & ts.SymbolFlags.Optional) !== 0,
      plan: planOf(checker, checker.getTypeOfSymbol(property), depth + 1),
    })),
    ...(index ? { index: planOf(checker, index.type, depth + 1) } : {}),
  };
}

/**
 * A creator's parameters: those of its signature, or, for one that takes `...args` of a tuple (how
 * `createAction` types its creators), the tuple's labelled elements.
 */
function parametersOf(
  checker: ts.TypeChecker,
  signature: ts.Signature,
  source: ts.SourceFile,
): ParameterPlan[] {
  const parameters = signature.getParameters();
  const [only] = parameters;
  const onlyType = only && checker.getTypeOfSymbolAtLocation(only, source);
  if (parameters.length === 1 && onlyType && checker.isTupleType(onlyType)) {
    const target = (onlyType as ts.TypeReference).target as ts.TupleType;
    return checker.getTypeArguments(onlyType as ts.TypeReference).map((element, at) => {
      const flags = target.elementFlags[at] ?? ts.ElementFlags.Required;
      const label = target.labeledElementDeclarations?.[at]?.name;
      return {
        name: label && ts.isIdentifier(label) ? label.text : `arg${at}`,
        optional: (flags & ts.ElementFlags.Required) === 0,
        rest: (flags & ts.ElementFlags.Variable) !== 0,
        plan: planOf(checker, element, 0),
      };
    });
  }
  return parameters.map((parameter) => {
    const declaration = parameter.valueDeclaration as ts.ParameterDeclaration | undefined;
    const rest = declaration?.dotDotDotToken !== undefined;
    return {
      name: parameter.getName(),
      optional:
        declaration !== undefined &&
        (declaration.questionToken !== undefined || declaration.initializer !== undefined || rest),
      rest,
      plan: planOf(checker, checker.getTypeOfSymbolAtLocation(parameter, source), 0),
    };
  });
}

function isTypedCreator(type: ts.Type): boolean {
  return (
    type.getCallSignatures().length > 0 &&
    type.getProperty('type') !== undefined &&
    type.getProperty('match') !== undefined
  );
}

/** Whether every record the type allows is an action: an object whose `type` is a literal name. */
function isActionType(checker: ts.TypeChecker, type: ts.Type): boolean {
  const members = type.isUnion() ? type.types : [type];
  return members.every((member) => {
    const name = member.getProperty('type');
    if (!name) return false;
    const nameType = checker.getTypeOfSymbol(name);
    const names = nameType.isUnion() ? nameType.types : [nameType];
    return names.every((one) => (one.flags & ts.TypeFlags.StringLiteral) !== 0);
  });
}

/** A creator: a typed one, or a plain function whose one signature builds an action. */
function isCreator(checker: ts.TypeChecker, type: ts.Type): boolean {
  if (isTypedCreator(type)) return true;
  const signatures = type.getCallSignatures();
  const [only] = signatures;
  return (
    signatures.length === 1 &&
    only !== undefined &&
    only.getTypeParameters() === undefined &&
    isActionType(checker, only.getReturnType())
  );
}

/**
 * Reads every module under `src` that makes actions, and gives each creator it exports (once, under
 * the first module and name that export it) with its parameters' plans.
 */
export function readCreatorCatalogue(root: string): CreatorPlan[] {
  const files = sourceFiles(path.join(root, 'src')).filter((file) =>
    MAKES_ACTIONS.test(readFileSync(file, 'utf8')),
  );
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  const program = ts.createProgram(files, { ...config?.options, noEmit: true });
  const checker = program.getTypeChecker();
  const seen = new Set<ts.Symbol>();
  const catalogue: CreatorPlan[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    if (!source || !moduleSymbol) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      const symbol =
        exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
      if (seen.has(symbol)) continue;
      const type = checker.getTypeOfSymbolAtLocation(exported, source);
      if (!isCreator(checker, type)) continue;
      seen.add(symbol);
      const [signature] = type.getCallSignatures();
      catalogue.push({
        file: path.relative(root, file),
        exportName: exported.getName(),
        parameters: signature ? parametersOf(checker, signature, source) : [],
      });
    }
  }
  return catalogue;
}
