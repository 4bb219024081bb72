// In the browser build, a screen loader handed to a lazy-screen helper, `() => require("./x").Name`,
// becomes `() => import("./x").then((module) => module.Name)`: each feature's
// code is then a chunk of its own, fetched when its route is first drawn. Android and the tests
// keep the `require`, one bundle, the screen at once.
const HELPERS = new Set(["lazyRoute", "lazyScreen", "modalRoute"])

/** `require("literal")`, through type assertions and parentheses; its argument, else null. */
function requiredPath(t, node) {
  while (t.isTSAsExpression(node) || t.isTSNonNullExpression(node) || t.isParenthesizedExpression(node)) node = node.expression
  if (!t.isCallExpression(node) || !t.isIdentifier(node.callee, { name: "require" })) return null
  const [path] = node.arguments
  return node.arguments.length === 1 && t.isStringLiteral(path) ? path : null
}

function lazyScreenImports(api) {
  const t = api.types
  const web = api.caller((caller) => caller?.platform === "web")
  if (!web) return { name: "lazy-screen-imports", visitor: {} }
  return {
    name: "lazy-screen-imports",
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node
        if (!t.isIdentifier(callee) || !HELPERS.has(callee.name)) return
        const loader = args[0]
        if (!t.isArrowFunctionExpression(loader) || loader.params.length > 0) return
        let body = loader.body
        while (t.isTSAsExpression(body) || t.isParenthesizedExpression(body)) body = body.expression
        if (!t.isMemberExpression(body) || body.computed || !t.isIdentifier(body.property)) return
        const source = requiredPath(t, body.object)
        if (!source) return
        const imported = t.callExpression(t.import(), [t.stringLiteral(source.value)])
        loader.body = t.callExpression(t.memberExpression(imported, t.identifier("then")), [
          t.arrowFunctionExpression([t.identifier("module")], t.memberExpression(t.identifier("module"), t.identifier(body.property.name))),
        ])
      },
    },
  }
}

module.exports = lazyScreenImports
// the import graph of the tests splits chunks at the same helpers
module.exports.LAZY_HELPERS = HELPERS
