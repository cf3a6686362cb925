// A libVLC media player whose decoded pictures land in memory for the page's canvas.
#pragma once

#include <napi.h>
#include <vlc/vlc.h>

#include <atomic>
#include <cstdint>
#include <mutex>
#include <string>
#include <vector>

class Player : public Napi::ObjectWrap<Player> {
 public:
  static Napi::Function Define(Napi::Env env);
  explicit Player(const Napi::CallbackInfo& info);
  ~Player() override;

  // Frees every libVLC object and frame buffer; safe to call twice.
  void Release();

 private:
  struct Message {
    std::string type;
    double value = 0;
    std::string text;
  };

  Napi::Value Play(const Napi::CallbackInfo& info);
  Napi::Value Stop(const Napi::CallbackInfo& info);
  Napi::Value SetPause(const Napi::CallbackInfo& info);
  Napi::Value Close(const Napi::CallbackInfo& info);
  Napi::Value GetState(const Napi::CallbackInfo& info);
  Napi::Value GetTime(const Napi::CallbackInfo& info);
  Napi::Value SetTime(const Napi::CallbackInfo& info);
  Napi::Value GetLength(const Napi::CallbackInfo& info);
  Napi::Value GetPosition(const Napi::CallbackInfo& info);
  Napi::Value SetPosition(const Napi::CallbackInfo& info);
  Napi::Value GetVolume(const Napi::CallbackInfo& info);
  Napi::Value SetVolume(const Napi::CallbackInfo& info);
  Napi::Value GetMute(const Napi::CallbackInfo& info);
  Napi::Value SetMute(const Napi::CallbackInfo& info);
  Napi::Value FrameInfo(const Napi::CallbackInfo& info);
  Napi::Value CopyFrame(const Napi::CallbackInfo& info);
  Napi::Value AudioLevel(const Napi::CallbackInfo& info);
  Napi::Value IsClosed(const Napi::CallbackInfo& info);

  bool Usable(const Napi::CallbackInfo& info);
  void Visible(unsigned* width, unsigned* height);
  void Post(Message* message);

  static unsigned OnFormat(void** opaque, char* chroma, unsigned* width, unsigned* height,
                           unsigned* pitches, unsigned* lines);
  static void OnCleanup(void* opaque);
  static void* OnLock(void* opaque, void** planes);
  static void OnDisplay(void* opaque, void* picture);
  static void OnEvent(const libvlc_event_t* event, void* opaque);
  static void OnLog(void* opaque, int level, const libvlc_log_t* context, const char* format,
                    va_list args);
  static void OnAudio(void* opaque, const void* samples, unsigned count, int64_t pts);

  libvlc_instance_t* vlc_ = nullptr;
  libvlc_media_player_t* player_ = nullptr;
  Napi::ThreadSafeFunction emit_;
  bool emitting_ = false;

  // The decoder writes into work_; a finished picture swaps into ready_, which the page copies.
  std::mutex frameMutex_;
  std::vector<uint8_t> work_;
  std::vector<uint8_t> ready_;
  unsigned width_ = 0;
  unsigned height_ = 0;
  uint64_t sequence_ = 0;

  bool audioTap_ = false;
  std::mutex audioMutex_;
  int audioPeak_ = 0;
  uint64_t audioBlocks_ = 0;

  std::atomic<int> logLevel_{LIBVLC_WARNING};
};
