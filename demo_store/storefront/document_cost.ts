import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  isInterfaceType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
  valueFromASTUntyped,
} from 'graphql';

/**
 * What one document may ask for: well above anything the app sends (its costliest document measures
 * about 5 × 10⁸, its deepest 13 fields, 14 brackets and about 430 tokens), far below what stalls the store.
 */
export const documentLimits = {
  /** Brackets of any kind open at once in the text, checked before parsing. */
  nesting: 40,
  /** Tokens of the text; the parser stops at the first one beyond. */
  tokens: 5_000,
  /** Fields nested in one another, fragments expanded. */
  depth: 20,
  /** Fields the answer can hold at most: a connection's page size times what each node asks for. */
  cost: 2_000_000_000,
};

/** The page size a connection is counted with when the document gives none. */
const defaultPageSize = 250;

export interface DocumentMeasure {
  cost: number;
  depth: number;
}

/**
 * How deeply brackets (`{`, `[`, `(`) nest in a document's text, strings and comments skipped.
 * Counting them first keeps a hostile document from ever reaching the recursive parser.
 */
export function bracketNesting(text: string): number {
  let open = 0;
  let deepest = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '#') {
      index = lineEnd(text, index);
    } else if (char === '"') {
      index = text.startsWith('"""', index) ? blockStringEnd(text, index + 3) : stringEnd(text, index + 1);
    } else if (char === '{' || char === '[' || char === '(') {
      open += 1;
      deepest = Math.max(deepest, open);
    } else if (char === '}' || char === ']' || char === ')') {
      open -= 1;
    }
  }
  return deepest;
}

/** The index of the line break that ends a comment started at `from`. */
function lineEnd(text: string, from: number): number {
  let index = from;
  while (index < text.length && text[index] !== '\n' && text[index] !== '\r') index += 1;
  return index;
}

/** The index of the quote that closes a string opened before `from` (a line break ends it too). */
function stringEnd(text: string, from: number): number {
  let index = from;
  while (index < text.length && text[index] !== '"' && text[index] !== '\n' && text[index] !== '\r') {
    index += text[index] === '\\' ? 2 : 1;
  }
  return index;
}

/** The index of the last quote of the `"""` that closes a block string opened before `from`. */
function blockStringEnd(text: string, from: number): number {
  let index = text.indexOf('"""', from);
  while (index > 0 && text[index - 1] === '\\') index = text.indexOf('"""', index + 3);
  return index === -1 ? text.length : index + 2;
}

/**
 * The cost and depth of the costliest operation of a validated document. A plain field costs 1 plus
 * what it selects; a connection field costs its page size (`first` or `last`, from the document or
 * its variables) times what each node selects. Measuring stops, answering infinity, once a branch
 * is deeper than `documentLimits.depth`.
 */
export function measureDocument(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
): DocumentMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
  }
  const measures = operations.map((operation) => {
    const values: Record<string, unknown> = {};
    for (const variable of operation.variableDefinitions ?? []) {
      const name = variable.variable.name.value;
      values[name] =
        variables[name] ??
        (variable.defaultValue === undefined ? undefined : valueFromASTUntyped(variable.defaultValue));
    }
    return new DocumentMeter(schema, fragments, values).selections(
      operation.selectionSet,
      schema.getRootType(operation.operation) ?? undefined,
      1,
    );
  });
  return {
    cost: Math.max(0, ...measures.map((measure) => measure.cost)),
    depth: Math.max(0, ...measures.map((measure) => measure.depth)),
  };
}

const tooDeep: DocumentMeasure = { cost: Infinity, depth: Infinity };

class DocumentMeter {
  /** A fragment measures the same wherever it is spread, so each is measured once. */
  private readonly fragmentMeasures = new Map<string, DocumentMeasure>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: Map<string, FragmentDefinitionNode>,
    private readonly variables: Record<string, unknown>,
  ) {}

  selections(set: SelectionSetNode, parent: GraphQLNamedType | undefined, level: number): DocumentMeasure {
    if (level > documentLimits.depth) return tooDeep;
    let cost = 0;
    let depth = 0;
    for (const selection of set.selections) {
      let measure: DocumentMeasure;
      if (selection.kind === Kind.FIELD) {
        measure = this.field(selection, parent, level);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition?.name.value;
        const type = condition === undefined ? parent : this.schema.getType(condition);
        measure = this.selections(selection.selectionSet, type ?? undefined, level);
      } else {
        measure = this.fragment(selection.name.value, level);
      }
      cost += measure.cost;
      depth = Math.max(depth, measure.depth);
    }
    return { cost, depth };
  }

  private fragment(name: string, level: number): DocumentMeasure {
    const known = this.fragmentMeasures.get(name);
    if (known !== undefined) return known;
    const fragment = this.fragments.get(name);
    if (fragment === undefined) return { cost: 0, depth: 0 };
    const own = this.selections(
      fragment.selectionSet,
      this.schema.getType(fragment.typeCondition.name.value) ?? undefined,
      1,
    );
    // Measured from its own top, so it is the same at every spread; a branch cut short stays infinite.
    this.fragmentMeasures.set(name, own);
    return level + own.depth - 1 > documentLimits.depth ? tooDeep : own;
  }

  private field(node: FieldNode, parent: GraphQLNamedType | undefined, level: number): DocumentMeasure {
    const definition = fieldOf(parent, node.name.value);
    const type = definition === undefined ? undefined : getNamedType(definition.type);
    const children =
      node.selectionSet === undefined
        ? { cost: 0, depth: 0 }
        : this.selections(node.selectionSet, type, level + 1);
    const depth = children.depth + 1;
    if (definition === undefined || !isConnection(definition)) return { cost: 1 + children.cost, depth };
    return { cost: this.pageSize(node) * Math.max(1, children.cost), depth };
  }

  private pageSize(node: FieldNode): number {
    const sizes = (node.arguments ?? [])
      .filter((argument) => argument.name.value === 'first' || argument.name.value === 'last')
      .map((argument) => this.number(argument.value));
    const given = sizes.filter((size): size is number => size !== undefined);
    return given.length === 0 ? defaultPageSize : Math.max(0, ...given);
  }

  private number(value: ValueNode): number | undefined {
    const plain =
      value.kind === Kind.VARIABLE ? this.variables[value.name.value] : valueFromASTUntyped(value);
    return typeof plain === 'number' && Number.isFinite(plain) ? plain : undefined;
  }
}

function fieldOf(
  parent: GraphQLNamedType | undefined,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  return isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[name] : undefined;
}

/** A paged list of the storefront: its type is a `…Connection` and it takes `first`. */
function isConnection(field: GraphQLField<unknown, unknown>): boolean {
  return (
    getNamedType(field.type).name.endsWith('Connection') &&
    field.args.some((argument) => argument.name === 'first')
  );
}
