#include <napi.h>
#include <vlc/vlc.h>

#include "player.h"

namespace {

Napi::Value Version(const Napi::CallbackInfo& info) {
  return Napi::String::New(info.Env(), libvlc_get_version());
}

Napi::Object Init(Napi::Env env, Napi::Object exports) {
  exports.Set("Player", Player::Define(env));
  exports.Set("libvlcVersion", Napi::Function::New(env, Version));
  return exports;
}

}  // namespace

NODE_API_MODULE(brivo_vlc, Init)
