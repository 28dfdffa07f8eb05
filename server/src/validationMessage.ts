/** One finding of the schema check, as the validator reports it. */
export type SchemaFinding = {
  keyword?: string;
  instancePath?: string;
  params?: Record<string, unknown>;
};

/** "contentId" reads "Content id", "photos_memory_post" reads "Photos memory post". */
function fieldLabel(name: string): string {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : '';
}

/** The field a finding is about: the last named step of its path (list positions are skipped). */
function labelOf(finding: SchemaFinding, part: string | undefined): string {
  const steps = (finding.instancePath ?? '').split('/').filter((s) => s && !/^\d+$/.test(s));
  const name = steps[steps.length - 1];
  if (name) return fieldLabel(name);
  if (part === 'querystring') return 'The query';
  if (part === 'params') return 'The address';
  return 'The request';
}

const TYPE_WORDS: Record<string, string> = {
  integer: 'a whole number',
  number: 'a number',
  string: 'a text',
  boolean: 'true or false',
  array: 'a list',
  object: 'a record',
  null: 'empty',
};

function typeWords(type: unknown): string {
  const types = (Array.isArray(type) ? type : String(type).split(',')).map((t) => String(t).trim());
  return types.map((t) => TYPE_WORDS[t] ?? t).join(' or ');
}

/**
 * What a user reads when a request's body, query or address fails its schema: the field by name
 * and what is wrong with it, never the validator's own wording. The first finding is told.
 */
export function validationMessage(findings: readonly SchemaFinding[], part?: string): string {
  const finding = findings[0];
  if (!finding) return 'The request is not valid';
  const params = finding.params ?? {};
  const limit = params.limit;
  if (finding.keyword === 'required' && typeof params.missingProperty === 'string')
    return `${fieldLabel(params.missingProperty)} is required`;
  if (finding.keyword === 'additionalProperties' && typeof params.additionalProperty === 'string')
    return `${fieldLabel(params.additionalProperty)} is not expected here`;
  const label = labelOf(finding, part);
  switch (finding.keyword) {
    case 'maxLength':
      return `${label} is too long (at most ${String(limit)} characters)`;
    case 'minLength':
      return limit === 1
        ? `${label} cannot be empty`
        : `${label} is too short (at least ${String(limit)} characters)`;
    case 'maxItems':
      return `${label} has too many entries (at most ${String(limit)})`;
    case 'minItems':
      return `${label} has too few entries (at least ${String(limit)})`;
    case 'maximum':
    case 'exclusiveMaximum':
      return `${label} is too large`;
    case 'minimum':
    case 'exclusiveMinimum':
      return `${label} is too small`;
    case 'type':
      return `${label} must be ${typeWords(params.type)}`;
    case 'enum':
    case 'const':
      return `${label} is not one of the accepted values`;
    case 'pattern':
    case 'format':
      return `${label} is not written as expected`;
    default:
      return `${label} is not valid`;
  }
}
