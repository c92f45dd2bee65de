// A phone bundle is one script: nothing is shared between later ones. The browser twin
// fetches the web build's shared script with the first later script that needs it.
export function loadSharedScriptOnDemand(): void {}
