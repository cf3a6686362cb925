#include "player.h"

#include <algorithm>
#include <cstdarg>
#include <cstdio>
#include <cstdlib>
#include <cstring>

namespace {

// Pictures larger than this are scaled down by libVLC before they reach memory.
constexpr unsigned long kMaxPixels = 3840ul * 2160ul;
constexpr size_t kQueueLimit = 512;

const libvlc_event_e kEvents[] = {
    libvlc_MediaPlayerOpening, libvlc_MediaPlayerBuffering,       libvlc_MediaPlayerPlaying,
    libvlc_MediaPlayerPaused,  libvlc_MediaPlayerStopped,         libvlc_MediaPlayerEndReached,
    libvlc_MediaPlayerEncounteredError, libvlc_MediaPlayerVout,
};

void ReleaseOnTeardown(void* opaque) { static_cast<Player*>(opaque)->Release(); }

}  // namespace

Napi::Function Player::Define(Napi::Env env) {
  return DefineClass(env, "Player",
                     {
                         InstanceMethod("play", &Player::Play),
                         InstanceMethod("stop", &Player::Stop),
                         InstanceMethod("setPause", &Player::SetPause),
                         InstanceMethod("close", &Player::Close),
                         InstanceMethod("getState", &Player::GetState),
                         InstanceMethod("getTime", &Player::GetTime),
                         InstanceMethod("setTime", &Player::SetTime),
                         InstanceMethod("getLength", &Player::GetLength),
                         InstanceMethod("getPosition", &Player::GetPosition),
                         InstanceMethod("setPosition", &Player::SetPosition),
                         InstanceMethod("getVolume", &Player::GetVolume),
                         InstanceMethod("setVolume", &Player::SetVolume),
                         InstanceMethod("getMute", &Player::GetMute),
                         InstanceMethod("setMute", &Player::SetMute),
                         InstanceMethod("frameInfo", &Player::FrameInfo),
                         InstanceMethod("copyFrame", &Player::CopyFrame),
                         InstanceMethod("audioLevel", &Player::AudioLevel),
                         InstanceMethod("isClosed", &Player::IsClosed),
                     });
}

// new Player(arguments: string[], emit: (type, value, text) => void, { audioTap?: boolean })
Player::Player(const Napi::CallbackInfo& info) : Napi::ObjectWrap<Player>(info) {
  Napi::Env env = info.Env();
  if (info.Length() < 2 || !info[0].IsArray() || !info[1].IsFunction()) {
    Napi::TypeError::New(env, "Player(arguments, emit) expected").ThrowAsJavaScriptException();
    return;
  }
  Napi::Array list = info[0].As<Napi::Array>();
  std::vector<std::string> texts;
  for (uint32_t i = 0; i < list.Length(); ++i) {
    Napi::Value item = list.Get(i);
    if (!item.IsString()) {
      Napi::TypeError::New(env, "arguments must be texts").ThrowAsJavaScriptException();
      return;
    }
    texts.push_back(item.As<Napi::String>().Utf8Value());
  }
  if (info.Length() > 2 && info[2].IsObject()) {
    Napi::Value tap = info[2].As<Napi::Object>().Get("audioTap");
    audioTap_ = tap.IsBoolean() && tap.As<Napi::Boolean>().Value();
  }
  std::vector<const char*> argv;
  for (const auto& text : texts) argv.push_back(text.c_str());

  vlc_ = libvlc_new(static_cast<int>(argv.size()), argv.data());
  if (vlc_ == nullptr) {
    Napi::Error::New(env, "libVLC could not start").ThrowAsJavaScriptException();
    return;
  }
  player_ = libvlc_media_player_new(vlc_);
  if (player_ == nullptr) {
    libvlc_release(vlc_);
    vlc_ = nullptr;
    Napi::Error::New(env, "libVLC could not create a player").ThrowAsJavaScriptException();
    return;
  }

  emit_ = Napi::ThreadSafeFunction::New(env, info[1].As<Napi::Function>(), "brivo-vlc-events",
                                        kQueueLimit, 1);
  // An open player must not keep the process alive on its own.
  emit_.Unref(env);
  emitting_ = true;
  napi_add_env_cleanup_hook(env, ReleaseOnTeardown, this);

  libvlc_log_set(vlc_, &Player::OnLog, this);
  libvlc_event_manager_t* events = libvlc_media_player_event_manager(player_);
  for (libvlc_event_e type : kEvents) libvlc_event_attach(events, type, &Player::OnEvent, this);

  libvlc_video_set_callbacks(player_, &Player::OnLock, nullptr, &Player::OnDisplay, this);
  libvlc_video_set_format_callbacks(player_, &Player::OnFormat, &Player::OnCleanup);
  if (audioTap_) {
    libvlc_audio_set_callbacks(player_, &Player::OnAudio, nullptr, nullptr, nullptr, nullptr, this);
    libvlc_audio_set_format(player_, "S16N", 44100, 2);
  }
}

Player::~Player() { Release(); }

void Player::Release() {
  if (player_ != nullptr) {
    libvlc_media_player_stop(player_);
    libvlc_event_manager_t* events = libvlc_media_player_event_manager(player_);
    for (libvlc_event_e type : kEvents) libvlc_event_detach(events, type, &Player::OnEvent, this);
    libvlc_media_player_release(player_);
    player_ = nullptr;
  }
  if (vlc_ != nullptr) {
    libvlc_log_unset(vlc_);
    libvlc_release(vlc_);
    vlc_ = nullptr;
  }
  {
    std::lock_guard<std::mutex> lock(frameMutex_);
    std::vector<uint8_t>().swap(work_);
    std::vector<uint8_t>().swap(ready_);
    width_ = height_ = 0;
  }
  if (emitting_) {
    emitting_ = false;
    napi_remove_env_cleanup_hook(Env(), ReleaseOnTeardown, this);
    emit_.Release();
  }
}

bool Player::Usable(const Napi::CallbackInfo& info) {
  if (player_ != nullptr) return true;
  Napi::Error::New(info.Env(), "the player is closed").ThrowAsJavaScriptException();
  return false;
}

void Player::Post(Message* message) {
  if (!emitting_) {
    delete message;
    return;
  }
  napi_status status = emit_.NonBlockingCall(message, [](Napi::Env env, Napi::Function fn, Message* m) {
    if (env != nullptr && fn != nullptr) {
      fn.Call({Napi::String::New(env, m->type), Napi::Number::New(env, m->value),
               Napi::String::New(env, m->text)});
    }
    delete m;
  });
  // A full queue drops the report rather than block libVLC's threads.
  if (status != napi_ok) delete message;
}

Napi::Value Player::Play(const Napi::CallbackInfo& info) {
  if (!Usable(info)) return info.Env().Undefined();
  if (info.Length() > 0 && info[0].IsString()) {
    std::string url = info[0].As<Napi::String>().Utf8Value();
    libvlc_media_t* media = libvlc_media_new_location(vlc_, url.c_str());
    if (media == nullptr) {
      Napi::Error::New(info.Env(), "the address cannot be opened").ThrowAsJavaScriptException();
      return info.Env().Undefined();
    }
    libvlc_media_player_set_media(player_, media);
    libvlc_media_release(media);
    return Napi::Boolean::New(info.Env(), libvlc_media_player_play(player_) == 0);
  }
  if (libvlc_media_player_get_state(player_) == libvlc_Paused) {
    libvlc_media_player_set_pause(player_, 0);
    return Napi::Boolean::New(info.Env(), true);
  }
  return Napi::Boolean::New(info.Env(), libvlc_media_player_play(player_) == 0);
}

Napi::Value Player::Stop(const Napi::CallbackInfo& info) {
  if (player_ != nullptr) libvlc_media_player_stop(player_);
  return info.Env().Undefined();
}

Napi::Value Player::SetPause(const Napi::CallbackInfo& info) {
  if (!Usable(info)) return info.Env().Undefined();
  bool paused = info.Length() > 0 && info[0].ToBoolean().Value();
  libvlc_media_player_set_pause(player_, paused ? 1 : 0);
  return info.Env().Undefined();
}

Napi::Value Player::Close(const Napi::CallbackInfo& info) {
  Release();
  return info.Env().Undefined();
}

Napi::Value Player::IsClosed(const Napi::CallbackInfo& info) {
  return Napi::Boolean::New(info.Env(), player_ == nullptr);
}

Napi::Value Player::GetState(const Napi::CallbackInfo& info) {
  int state = player_ != nullptr ? libvlc_media_player_get_state(player_) : libvlc_Stopped;
  return Napi::Number::New(info.Env(), state);
}

Napi::Value Player::GetTime(const Napi::CallbackInfo& info) {
  double time = player_ != nullptr ? static_cast<double>(libvlc_media_player_get_time(player_)) : -1;
  return Napi::Number::New(info.Env(), time);
}

Napi::Value Player::SetTime(const Napi::CallbackInfo& info) {
  if (!Usable(info)) return info.Env().Undefined();
  if (info.Length() > 0 && info[0].IsNumber()) {
    double ms = info[0].As<Napi::Number>().DoubleValue();
    if (ms >= 0 && ms < 9.0e15) libvlc_media_player_set_time(player_, static_cast<libvlc_time_t>(ms));
  }
  return info.Env().Undefined();
}

Napi::Value Player::GetLength(const Napi::CallbackInfo& info) {
  double length = player_ != nullptr ? static_cast<double>(libvlc_media_player_get_length(player_)) : -1;
  return Napi::Number::New(info.Env(), length);
}

Napi::Value Player::GetPosition(const Napi::CallbackInfo& info) {
  double position = player_ != nullptr ? libvlc_media_player_get_position(player_) : -1;
  return Napi::Number::New(info.Env(), position);
}

Napi::Value Player::SetPosition(const Napi::CallbackInfo& info) {
  if (!Usable(info)) return info.Env().Undefined();
  if (info.Length() > 0 && info[0].IsNumber()) {
    double position = info[0].As<Napi::Number>().DoubleValue();
    if (position >= 0 && position <= 1) libvlc_media_player_set_position(player_, static_cast<float>(position));
  }
  return info.Env().Undefined();
}

Napi::Value Player::GetVolume(const Napi::CallbackInfo& info) {
  int volume = player_ != nullptr ? libvlc_audio_get_volume(player_) : -1;
  return Napi::Number::New(info.Env(), volume);
}

Napi::Value Player::SetVolume(const Napi::CallbackInfo& info) {
  if (!Usable(info)) return info.Env().Undefined();
  bool done = false;
  if (info.Length() > 0 && info[0].IsNumber()) {
    double volume = info[0].As<Napi::Number>().DoubleValue();
    if (volume >= 0 && volume <= 200) done = libvlc_audio_set_volume(player_, static_cast<int>(volume)) == 0;
  }
  return Napi::Boolean::New(info.Env(), done);
}

Napi::Value Player::GetMute(const Napi::CallbackInfo& info) {
  int mute = player_ != nullptr ? libvlc_audio_get_mute(player_) : -1;
  return Napi::Number::New(info.Env(), mute);
}

Napi::Value Player::SetMute(const Napi::CallbackInfo& info) {
  if (!Usable(info)) return info.Env().Undefined();
  libvlc_audio_set_mute(player_, info.Length() > 0 && info[0].ToBoolean().Value() ? 1 : 0);
  return info.Env().Undefined();
}

// The decoder's picture may be padded below and right of what the stream shows.
void Player::Visible(unsigned* width, unsigned* height) {
  unsigned w = 0;
  unsigned h = 0;
  if (player_ == nullptr || libvlc_video_get_size(player_, 0, &w, &h) != 0) w = h = 0;
  *width = w;
  *height = h;
}

Napi::Value Player::FrameInfo(const Napi::CallbackInfo& info) {
  unsigned visibleWidth = 0;
  unsigned visibleHeight = 0;
  Visible(&visibleWidth, &visibleHeight);
  Napi::Object result = Napi::Object::New(info.Env());
  std::lock_guard<std::mutex> lock(frameMutex_);
  unsigned w = visibleWidth > 0 ? std::min(visibleWidth, width_) : width_;
  unsigned h = visibleHeight > 0 ? std::min(visibleHeight, height_) : height_;
  result.Set("sequence", Napi::Number::New(info.Env(), static_cast<double>(sequence_)));
  result.Set("width", Napi::Number::New(info.Env(), w));
  result.Set("height", Napi::Number::New(info.Env(), h));
  // Until libVLC knows the stream's size the picture still holds the decoder's padding.
  result.Set("visible", Napi::Boolean::New(info.Env(), visibleWidth > 0 && visibleHeight > 0));
  return result;
}

// copyFrame(target: Uint8Array) copies the newest picture's visible part (RGBA rows, no padding).
Napi::Value Player::CopyFrame(const Napi::CallbackInfo& info) {
  Napi::Env env = info.Env();
  if (info.Length() < 1 || !info[0].IsTypedArray() ||
      info[0].As<Napi::TypedArray>().TypedArrayType() != napi_uint8_array) {
    Napi::TypeError::New(env, "copyFrame(Uint8Array) expected").ThrowAsJavaScriptException();
    return env.Undefined();
  }
  Napi::Uint8Array target = info[0].As<Napi::Uint8Array>();
  unsigned visibleWidth = 0;
  unsigned visibleHeight = 0;
  Visible(&visibleWidth, &visibleHeight);
  std::lock_guard<std::mutex> lock(frameMutex_);
  unsigned w = visibleWidth > 0 ? std::min(visibleWidth, width_) : width_;
  unsigned h = visibleHeight > 0 ? std::min(visibleHeight, height_) : height_;
  size_t rowBytes = static_cast<size_t>(w) * 4;
  size_t pitch = static_cast<size_t>(width_) * 4;
  if (sequence_ == 0 || rowBytes == 0 || h == 0 || ready_.size() < pitch * height_ ||
      target.ByteLength() < rowBytes * h) {
    return env.Null();
  }
  uint8_t* out = target.Data();
  for (unsigned row = 0; row < h; ++row) std::memcpy(out + row * rowBytes, ready_.data() + row * pitch, rowBytes);
  Napi::Object result = Napi::Object::New(env);
  result.Set("sequence", Napi::Number::New(env, static_cast<double>(sequence_)));
  result.Set("width", Napi::Number::New(env, w));
  result.Set("height", Napi::Number::New(env, h));
  result.Set("visible", Napi::Boolean::New(env, visibleWidth > 0 && visibleHeight > 0));
  return result;
}

Napi::Value Player::AudioLevel(const Napi::CallbackInfo& info) {
  Napi::Object result = Napi::Object::New(info.Env());
  std::lock_guard<std::mutex> lock(audioMutex_);
  result.Set("peak", Napi::Number::New(info.Env(), audioPeak_));
  result.Set("blocks", Napi::Number::New(info.Env(), static_cast<double>(audioBlocks_)));
  audioPeak_ = 0;
  return result;
}

unsigned Player::OnFormat(void** opaque, char* chroma, unsigned* width, unsigned* height,
                          unsigned* pitches, unsigned* lines) {
  auto* self = static_cast<Player*>(*opaque);
  unsigned w = *width;
  unsigned h = *height;
  if (w == 0 || h == 0) return 0;
  while (static_cast<unsigned long>(w) * h > kMaxPixels) {
    w /= 2;
    h /= 2;
  }
  std::memcpy(chroma, "RGBA", 4);
  *width = w;
  *height = h;
  pitches[0] = w * 4;
  lines[0] = h;
  std::lock_guard<std::mutex> lock(self->frameMutex_);
  self->work_.assign(static_cast<size_t>(w) * h * 4, 0);
  self->ready_.assign(static_cast<size_t>(w) * h * 4, 0);
  self->width_ = w;
  self->height_ = h;
  return 1;
}

void Player::OnCleanup(void* opaque) {
  auto* self = static_cast<Player*>(opaque);
  std::lock_guard<std::mutex> lock(self->frameMutex_);
  std::vector<uint8_t>().swap(self->work_);
  std::vector<uint8_t>().swap(self->ready_);
  self->width_ = self->height_ = 0;
}

void* Player::OnLock(void* opaque, void** planes) {
  auto* self = static_cast<Player*>(opaque);
  planes[0] = self->work_.data();
  return nullptr;
}

void Player::OnDisplay(void* opaque, void* /*picture*/) {
  auto* self = static_cast<Player*>(opaque);
  std::lock_guard<std::mutex> lock(self->frameMutex_);
  // libVLC shows the last picture again while paused or waiting; only a new one counts.
  if (self->sequence_ > 0 && self->work_ == self->ready_) return;
  std::swap(self->work_, self->ready_);
  ++self->sequence_;
}

void Player::OnEvent(const libvlc_event_t* event, void* opaque) {
  auto* self = static_cast<Player*>(opaque);
  auto* message = new Message();
  switch (event->type) {
    case libvlc_MediaPlayerOpening: message->type = "opening"; break;
    case libvlc_MediaPlayerBuffering:
      message->type = "buffering";
      message->value = event->u.media_player_buffering.new_cache;
      break;
    case libvlc_MediaPlayerPlaying: message->type = "playing"; break;
    case libvlc_MediaPlayerPaused: message->type = "paused"; break;
    case libvlc_MediaPlayerStopped: message->type = "stopped"; break;
    case libvlc_MediaPlayerEndReached: message->type = "ended"; break;
    case libvlc_MediaPlayerEncounteredError: message->type = "error"; break;
    case libvlc_MediaPlayerVout:
      message->type = "vout";
      message->value = event->u.media_player_vout.new_count;
      break;
    default: delete message; return;
  }
  self->Post(message);
}

void Player::OnLog(void* opaque, int level, const libvlc_log_t* /*context*/, const char* format,
                   va_list args) {
  auto* self = static_cast<Player*>(opaque);
  if (level < self->logLevel_.load()) return;
  char text[1024];
  std::vsnprintf(text, sizeof text, format, args);
  auto* message = new Message();
  message->type = "log";
  message->value = level;
  message->text = text;
  self->Post(message);
}

void Player::OnAudio(void* opaque, const void* samples, unsigned count, int64_t /*pts*/) {
  auto* self = static_cast<Player*>(opaque);
  const auto* data = static_cast<const int16_t*>(samples);
  int peak = 0;
  for (unsigned i = 0; i < count * 2; ++i) peak = std::max(peak, std::abs(static_cast<int>(data[i])));
  std::lock_guard<std::mutex> lock(self->audioMutex_);
  self->audioPeak_ = std::max(self->audioPeak_, peak);
  ++self->audioBlocks_;
}
