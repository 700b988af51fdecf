/*
 * Under Jest a lazy import is the module already loaded: the value settles at once, so a lazy page
 * draws in the same render as before it was lazy, and tests do not wait on module loading. (The
 * browser tests load real chunks.)
 */
function fulfilled(value) {
  return {
    then(onFulfilled) {
      if (!onFulfilled) return fulfilled(value);
      try {
        const next = onFulfilled(value);
        return next && typeof next.then === 'function' ? next : fulfilled(next);
      } catch (error) {
        return Promise.reject(error);
      }
    },
    catch() {
      return this;
    },
    finally(onFinally) {
      if (onFinally) onFinally();
      return this;
    },
  };
}

function syncImport(load) {
  try {
    return fulfilled(load());
  } catch (error) {
    return Promise.reject(error);
  }
}

module.exports = { syncImport };
