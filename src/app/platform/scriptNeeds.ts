// Phones run one bundle: there are no screen scripts to load alongside others.
export function installScriptNeeds(): void {}
