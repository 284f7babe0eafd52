// Written by the build: the messaging part of the worker, or nothing when push is off.
declare module 'virtual:quorvex-push-worker' {}
